// Results of pages pushed to be awaited: the page gets a request id as a route param and
// settles it when it closes; a page that leaves without a result settles it with undefined.
const waiting = new Map<string, (value: unknown) => void>();
let nextId = 1;

/** Starts waiting for a page's result; `open` pushes the page with the id it is given. */
export function awaitPageResult<T>(open: (requestId: string) => void): Promise<T | undefined> {
  const requestId = `page-result-${nextId++}`;
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(requestId, (value) => resolve(value as T | undefined));
  });
  try {
    open(requestId);
  } catch (e) {
    waiting.delete(requestId);
    throw e;
  }
  return result;
}

/** Hands a page's result to whoever waits for it; only the first result of a request counts. */
export function settlePageResult(requestId: string | undefined, value: unknown): void {
  if (requestId === undefined) return;
  const resolve = waiting.get(requestId);
  if (resolve === undefined) return;
  waiting.delete(requestId);
  resolve(value);
}
