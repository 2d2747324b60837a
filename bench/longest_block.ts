/**
 * The longest gap between the ticks of a 1 ms timer while `fn` runs, in ms: the longest
 * stretch it held the thread. Node's timers are coarse, so this is a figure, not a frame count.
 */
export async function longestBlock(fn: () => Promise<unknown>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  const tick = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  await fn();
  longest = Math.max(longest, performance.now() - last);
  clearInterval(tick);
  return longest;
}
