/** Best of `runs` runs after one warm-up, in ms: the least disturbed by other work on the machine. */
export function time(runs: number, fn: () => unknown): number {
  fn();
  const samples: number[] = [];
  // Results are summed, so no run can be dropped as unused.
  let sink = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const result = fn();
    samples.push(performance.now() - start);
    sink +=
      typeof result === 'string'
        ? result.length
        : typeof result === 'number'
          ? result
          : result
            ? 1
            : 0;
  }
  if (sink < 0) console.log(sink);
  return Math.min(...samples);
}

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
