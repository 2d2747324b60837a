/**
 * While a layer of our own lies over the app (the card sheet, the account chooser), everything
 * else in the document is out of reach, so Tab stays inside the layer; the focus goes back where
 * it was when the layer goes.
 */
export function holdFocusIn(layer: HTMLElement): () => void {
  const before = document.activeElement;
  const others = [...document.body.children].filter(
    (node): node is HTMLElement => node !== layer && node instanceof HTMLElement && !node.inert,
  );
  for (const node of others) node.inert = true;
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  layer.style.outline = 'none';
  layer.focus({ preventScroll: true });
  return () => {
    for (const node of others) node.inert = false;
    const active = document.activeElement;
    const lost = active === null || active === document.body || layer.contains(active);
    if (lost && before instanceof HTMLElement && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  };
}
