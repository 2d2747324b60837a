/** Told how many of the records a long export has written so far. */
export type ExportProgress = (done: number, total: number) => void;

/** Rows written between two pauses, so a long export never holds the screen for long. */
export const EXPORT_CHUNK_ROWS = 250;

/** Gives the screen a chance to draw a frame before the next chunk. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
