/*
 * Checks the sizes of the spacing boxes by drawing them. Each table row pairs a box with the style
 * it should have; the box is rendered, turned into a JSON tree, and its style and children are
 * compared.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';

import { AppSpacing } from '../app_spacing';

/**
 * The cast narrows what toJSON returns, which may also be null or a list, to the single node that
 * one View draws.
 */
const sizeOf = (box: React.ReactElement) =>
  render(box).toJSON() as unknown as {
    props: { style: Record<string, number> };
    children: unknown;
  };

describe('AppSpacing', () => {
  it.each<[string, React.ReactElement, Record<string, number>]>([
    ['verticalSpace(12)', AppSpacing.verticalSpace(12), { height: 12 }],
    ['horizontalSpace(12)', AppSpacing.horizontalSpace(12), { width: 12 }],
    ['verticalSpaceXs', AppSpacing.verticalSpaceXs, { height: 4 }],
    ['verticalSpaceSm', AppSpacing.verticalSpaceSm, { height: 8 }],
    ['verticalSpaceMd', AppSpacing.verticalSpaceMd, { height: 16 }],
    ['verticalSpaceLg', AppSpacing.verticalSpaceLg, { height: 24 }],
    ['verticalSpaceXl', AppSpacing.verticalSpaceXl, { height: 32 }],
    ['horizontalSpaceXs', AppSpacing.horizontalSpaceXs, { width: 4 }],
    ['horizontalSpaceSm', AppSpacing.horizontalSpaceSm, { width: 8 }],
    ['horizontalSpaceMd', AppSpacing.horizontalSpaceMd, { width: 16 }],
  ])('%s is an empty box of exactly that size', (_name, box, size) => {
    const drawn = sizeOf(box);
    // The whole style is compared, so a vertical box that also set a width would fail.
    expect(drawn.props.style).toEqual(size);
    expect(drawn.children).toBeNull();
  });
});
