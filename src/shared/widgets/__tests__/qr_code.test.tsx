/*
 * Holds the app's own QR drawing to the output of react-native-qrcode-svg by rendering both with
 * the same props and comparing the SVG elements they produce.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import LibraryQrCode from 'react-native-qrcode-svg';
import { Path, Rect } from 'react-native-svg';

import { QrCode } from '../qr_code';

/**
 * Reads the props while the tree is mounted, then unmounts it so the two drawings never coexist.
 * Only the first `Rect` counts as the background; later ones are ignored.
 */
const drawing = (ui: React.ReactElement) => {
  const view = render(ui);
  const strokes = view.UNSAFE_getByType(Path).props as Record<string, unknown>;
  const background = view.UNSAFE_getAllByType(Rect)[0]!.props as Record<string, unknown>;
  view.unmount();
  return { strokes, background };
};

describe('QrCode', () => {
  it.each([
    ['https://pay.example.com/l/abc123', 230, 'L', 0],
    ['https://buy.stripe.com/test_00g5kE8Yk3Jz2bK6oo?client_reference_id=42', 180, 'M', 4],
  ] as const)('draws %s as the QR library does', (value, size, ecl, quietZone) => {
    const props = { value, size, ecl, quietZone, color: '#000000', backgroundColor: '#FFFFFF' };
    const ours = drawing(<QrCode {...props} />);
    const library = drawing(<LibraryQrCode {...props} />);
    // Equal path data means the same dark modules at the same coordinates, so size, error
    // correction level and quiet zone are covered by this one string.
    expect(ours.strokes.d).toBe(library.strokes.d);
    for (const key of ['stroke', 'strokeWidth', 'strokeLinecap'] as const) {
      expect(ours.strokes[key]).toEqual(library.strokes[key]);
    }
    for (const key of ['x', 'y', 'width', 'height', 'fill'] as const) {
      expect(ours.background[key]).toEqual(library.background[key]);
    }
  });
});
