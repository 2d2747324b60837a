/** Told how many of the records a long export has written so far. */
export type ExportProgress = (done: number, total: number) => void;

/** Rows written between two progress reports of a long export. */
export const EXPORT_CHUNK_ROWS = 250;

/** Gives the screen a chance to draw a frame before the next chunk. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Most of a 60 Hz frame: work held longer than this between pauses shows as a stall. */
export const FRAME_BUDGET_MS = 10;

/**
 * Paces a long export by time, not by rows: rows differ a hundredfold in cost between writers.
 * `due()` is cheap enough to ask per row; `pause()` lets a frame be drawn and starts a new stretch.
 */
export class FramePacer {
  private since = performance.now();

  due(): boolean {
    return performance.now() - this.since >= FRAME_BUDGET_MS;
  }

  async pause(): Promise<void> {
    await nextFrame();
    this.since = performance.now();
  }
}
