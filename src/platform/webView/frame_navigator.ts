import { FRAME_MESSAGE_TAG, type WebViewNavigationRequest } from './types';

/** The frame the browser build shows pages in. */
export interface PageFrame {
  /** Makes the frame load an address. */
  show(url: string): void;
  /** The frame's window, to know which messages come from the page shown. */
  window(): unknown;
}

export interface FrameCallbacks {
  onShouldStartLoad: (request: WebViewNavigationRequest) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
}

/** A message event as far as the frame cares. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

// Pages that do not report themselves are taken as finished this long after their load event.
export const UNREPORTED_PAGE_MS = 500;

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function absolute(url: unknown, base: string | null): string | null {
  if (typeof url !== 'string') return null;
  try {
    return base === null ? new URL(url).href : new URL(url, base).href;
  } catch {
    return null;
  }
}

/**
 * The navigations of a page shown in a frame of another origin. The page cannot be watched from
 * outside, so it reports them: "navigate" before it would leave for an address (it never leaves
 * by itself; the frame is pointed there only when the decision allows it) and "page" once it has
 * loaded, with its own address. A page of the app's own origin is read directly instead.
 */
export class FrameNavigator {
  private currentUrl: string | null = null;
  private loadSeq = 0;
  private reportedSeq = 0;
  private unreportedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly frame: PageFrame,
    private readonly callbacks: () => FrameCallbacks,
  ) {}

  /** The address the frame was last pointed at, or has reported since. */
  get url(): string | null {
    return this.currentUrl;
  }

  load(url: string): void {
    this.cancelUnreported();
    this.currentUrl = url;
    this.loadSeq += 1;
    this.callbacks().onPageStarted?.(url);
    this.frame.show(url);
  }

  reload(): void {
    if (this.currentUrl !== null) this.load(this.currentUrl);
  }

  /** The page asks to go to an address; only an allowed one is loaded. */
  requestNavigation(target: string): void {
    const url = absolute(target, this.currentUrl);
    if (url === null) return;
    if (this.callbacks().onShouldStartLoad({ url, isTopFrame: true })) this.load(url);
  }

  /** The page says where it is now that it has loaded. */
  pageLoaded(url: string): void {
    this.cancelUnreported();
    if (this.reportedSeq === this.loadSeq && url === this.currentUrl) return;
    const arrivedElsewhere = url !== this.currentUrl;
    this.reportedSeq = this.loadSeq;
    this.currentUrl = url;
    // A redirect, or a page that moved on without asking: the decision is asked afterwards,
    // and a page it refuses is taken away at once.
    if (arrivedElsewhere && !this.callbacks().onShouldStartLoad({ url, isTopFrame: true })) {
      this.frame.show('about:blank');
      return;
    }
    this.callbacks().onPageFinished?.(url);
  }

  /** A message posted to the app's window; anything not from the page shown is ignored. */
  handleMessage(event: FrameMessage): void {
    if (event.source === null || event.source !== this.frame.window()) return;
    const data = event.data as { tag?: unknown; type?: unknown; url?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.tag !== FRAME_MESSAGE_TAG) return;
    if (data.type === 'navigate') {
      // Only the page now shown may ask to leave.
      if (this.currentUrl === null || event.origin !== originOf(this.currentUrl)) return;
      const url = absolute(data.url, this.currentUrl);
      if (url !== null) this.requestNavigation(url);
    } else if (data.type === 'page') {
      // A page can only speak for an address of its own origin.
      const url = absolute(data.url, null);
      if (url === null || originOf(url) !== event.origin) return;
      this.pageLoaded(url);
    }
  }

  /** The frame's load event; `readable` is the page's address when the page is of our origin. */
  frameLoaded(readable: string | null): void {
    if (this.currentUrl === null || this.reportedSeq === this.loadSeq) return;
    if (readable !== null && readable !== 'about:blank') {
      this.pageLoaded(readable);
      return;
    }
    const seq = this.loadSeq;
    this.cancelUnreported();
    this.unreportedTimer = setTimeout(() => {
      this.unreportedTimer = null;
      if (seq === this.loadSeq && this.reportedSeq !== seq && this.currentUrl !== null) {
        this.pageLoaded(this.currentUrl);
      }
    }, UNREPORTED_PAGE_MS);
  }

  dispose(): void {
    this.cancelUnreported();
  }

  private cancelUnreported(): void {
    if (this.unreportedTimer !== null) clearTimeout(this.unreportedTimer);
    this.unreportedTimer = null;
  }
}
