import type { SystemBack } from './types';

export type { SystemBack } from './types';

/**
 * The browser's history Back (and Escape) as the phone's back action: whatever is on top (a
 * dialog, a sheet, the lock) is asked first, and only what none of them takes moves the pages.
 *
 * The browser has already moved through its history when it reports a Back, so the move is
 * undone first and the handlers are asked once the page is back where it was. When none takes
 * it, the same move is made again for the navigation to follow.
 */

type Handler = () => boolean;

const handlers: { handler: Handler }[] = [];

/** Asks the newest handler first; true when one took the back action. */
function takeBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]!.handler()) return true;
  }
  return false;
}

export const systemBack: SystemBack = {
  addListener(handler) {
    const entry = { handler };
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

const GUARD = 'tovranoBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

/** A move through the history that was asked for, waiting for the browser to report it. */
interface Traversal {
  /** `app`: the navigation's own move; `undo`: taking a Back back; `pass`: a Back let through. */
  by: 'app' | 'undo' | 'pass';
  at: number;
  landed?: () => void;
}

// A move that cannot be made is never reported; one older than this is taken as lost.
const LOST_AFTER_MS = 1000;

interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: Event & { navigationType?: string; from?: { index: number } }) => void,
  ): void;
}

/** How far the last Back or Forward moved; -1 (a Back) when the browser cannot tell. */
function traversalDelta(win: Window): () => number {
  const entries = (win as Window & { navigation?: NavigationEntries }).navigation;
  let from: number | null = null;
  entries?.addEventListener('currententrychange', (event) => {
    if (event.navigationType === 'traverse' && event.from !== undefined) from = event.from.index;
  });
  return () => {
    const to = entries?.currentEntry?.index;
    const delta = from !== null && to !== undefined ? to - from : 0;
    from = null;
    return delta === 0 ? -1 : delta;
  };
}

function install(win: Window): void {
  const { history } = win;
  const go = history.go.bind(history);
  const pending: Traversal[] = [];
  const movedBy = traversalDelta(win);

  const traverse = (delta: number, by: Traversal['by'], landed?: () => void) => {
    pending.push({ by, at: Date.now(), landed });
    go(delta);
  };
  // The navigation moves through the history with these; a move it asked for is not a Back.
  history.go = (delta?: number) => traverse(delta ?? 0, 'app');
  history.back = () => traverse(-1, 'app');
  history.forward = () => traverse(1, 'app');

  // An entry under the app's first one, so a Back on the first page stays in the app long
  // enough for what is on top to take it.
  if (!isGuard(history.state)) history.replaceState({ [GUARD]: true }, '', win.location.href);
  history.pushState(null, '', win.location.href);

  win.addEventListener(
    'popstate',
    (event) => {
      const now = Date.now();
      while (pending.length > 0 && now - pending[0]!.at > LOST_AFTER_MS) pending.shift();
      const asked = pending.shift();
      if (asked !== undefined) {
        if (asked.by === 'undo') event.stopImmediatePropagation();
        asked.landed?.();
        return;
      }
      const onGuard = isGuard(history.state);
      if (!onGuard && handlers.length === 0) return;
      event.stopImmediatePropagation();
      const delta = movedBy();
      traverse(-delta, 'undo', () => {
        if (takeBack()) return;
        // Back on the first page leaves the app, as it does on the phone.
        if (onGuard) go(-2);
        else traverse(delta, 'pass');
      });
    },
    true,
  );

  win.document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (takeBack()) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') install(window);
