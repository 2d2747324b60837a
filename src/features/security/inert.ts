import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone the lock layer takes every touch, and `aria-hidden` hides what is under it.
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
