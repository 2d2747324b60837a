/** @jest-environment node */
import { schemeFromSeed, SEED_COLOR } from '../../../../scripts/lib/theme_scheme';
import { generatedScheme } from '../generated_scheme';

describe('the generated colour scheme', () => {
  it('is the scheme the colour library computes from the seed (regenerate it when this fails)', () => {
    // A changed seed or a library that computes other values fails here until the stored table is
    // made again.
    expect(generatedScheme).toEqual(schemeFromSeed(SEED_COLOR));
  });
});
