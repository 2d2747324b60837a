import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

function domNode(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown as HTMLElement | null;
  return node !== null && typeof node.toggleAttribute === 'function' ? node : null;
}

function focusIsLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/**
 * Makes the view at `ref` unreachable by keyboard, pointer and assistive technology while
 * `inert`, where a covering layer alone would still let Tab reach the buttons beneath. The focus
 * it held comes back when it is reachable again, unless the focus has gone somewhere since.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  const held = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = domNode(ref);
    if (node === null) return undefined;
    if (inert) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) {
        held.current = active;
        active.blur();
      }
      node.toggleAttribute('inert', true);
      return undefined;
    }
    node.toggleAttribute('inert', false);
    const back = held.current;
    held.current = null;
    if (back === null) return undefined;
    // After the layer that covered it has left the document, which can take another render.
    const timer = setTimeout(() => {
      if (back.isConnected && focusIsLost()) back.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [ref, inert]);
}

/** Puts the keyboard focus on the view at `ref` when it appears, so Tab starts inside it. */
export function useTakeFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = domNode(ref);
    // A field inside that took the focus itself keeps it.
    if (node === null || node.contains(document.activeElement)) return;
    if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  }, [ref]);
}
