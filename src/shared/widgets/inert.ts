import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone a covering layer takes every touch, and `aria-hidden` or
// `importantForAccessibility` hides what is under it; only the browser's keyboard needs more.
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

export function useTakeFocus(_ref: RefObject<View | null>): void {}
