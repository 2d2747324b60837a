/**
 * The system back action: the phone's back button or gesture; in the browser, the history's Back
 * and the Escape key.
 */
export interface SystemBack {
  /**
   * Asks `handler` on each back action before every handler added earlier; returning true takes
   * the action, so nothing else sees it. Returns what removes the handler.
   */
  addListener(handler: () => boolean): () => void;
}
