// The native link opener over React Native's Linking (mocked by React Native's jest set-up).
import { Linking } from 'react-native';

import { configurePlatform } from '../../settings';
import { links } from '../index';

const linking = jest.mocked(Linking);

// With developmentBuild false the exception for the local backend is off, so plain http is refused
// for every host.
beforeAll(() =>
  configurePlatform({ apiBaseUrl: 'https://api.placeholder.invalid', developmentBuild: false }),
);
// Reset, not cleared: a device answer a row queued but never used must not reach the next row.
beforeEach(() => jest.resetAllMocks());

describe('native links', () => {
  it.each([
    ['https://buy.stripe.com/x', null],
    ['http://buy.stripe.com/x', 'Only https links can be opened'],
    ['javascript:alert(1)', 'Only https links can be opened'],
    ['not a link', 'The link is not a valid address'],
  ])('opening %s', async (url, refusal) => {
    // openExternal is async, so a refusal thrown by requireHttps arrives as a rejected promise and
    // the call itself does not throw.
    const outcome = links.openExternal(url);
    if (refusal === null) {
      await expect(outcome).resolves.toBeUndefined();
      // The opener passes on the parsed address written back as text; this one is already in that
      // form, so it compares equal.
      expect(linking.openURL).toHaveBeenCalledWith(url);
    } else {
      await expect(outcome).rejects.toThrow(refusal);
      expect(linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('fails when no application takes the link', async () => {
    linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(links.openExternal('https://buy.stripe.com/x')).rejects.toThrow(
      'No Activity found',
    );
  });

  it.each([
    ['https://buy.stripe.com/x', true, true],
    ['https://buy.stripe.com/x', false, false],
    ['http://buy.stripe.com/x', true, false],
  ])('can open %s (the device says %s): %s', async (url, deviceAnswer, openable) => {
    // In the http row the device would say yes, but the link rules answer first; the queued answer
    // stays unused until the next reset.
    linking.canOpenURL.mockResolvedValueOnce(deviceAnswer);
    await expect(links.canOpen(url)).resolves.toBe(openable);
    if (!url.startsWith('https:')) expect(linking.canOpenURL).not.toHaveBeenCalled();
  });
});
