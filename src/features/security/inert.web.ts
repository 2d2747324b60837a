import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes everything under the lock unreachable by keyboard and assistive technology in the
 * browser, where a covering layer alone would still let Tab reach the buttons beneath.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', inert);
    if (
      inert &&
      document.activeElement instanceof HTMLElement &&
      node.contains(document.activeElement)
    ) {
      document.activeElement.blur();
    }
  }, [ref, inert]);
}
