// What the browser benches measure in the page: the time from a keydown to the frame that shows
// its text, and which components React drew for it.
import type { Locator, Page } from 'playwright-core';

type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
};

interface Counts {
  inside: number;
  outside: number;
  outsideNames: string[];
  /** The rows drawn, by the test id of what they draw. */
  rows: string[];
}

interface Probe {
  latencies: number[];
  counts: Counts;
  count(on: boolean): void;
}

declare global {
  interface Window {
    __probe?: Probe;
  }
}

/**
 * Runs in the page before the app. React reports every commit to the DevTools hook (production
 * builds too); a component drawn in a commit carries the PerformedWork flag. A component inside
 * one of `parts` counts as inside; one named in `rows` also counts as a row, by its `testID`
 * prop or by the id given for it. A key press is timed from keydown to the first task after the
 * frame that follows its input event.
 */
function pageProbe(parts: string[], rowIds: Record<string, string>): void {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber: Fiber): string => {
    // A memoised function component's fiber has the function as its type, the memo as its
    // element type; a name given to the memo is on the latter.
    const memo = fiber.elementType as Record<string, unknown> | null;
    if (memo !== null && typeof memo === 'object' && typeof memo.displayName === 'string') {
      return memo.displayName;
    }
    const t = fiber.type as Record<string, unknown> | null;
    if (t === null || (typeof t !== 'object' && typeof t !== 'function')) return '?';
    const inner = (t.type ?? t.render) as Record<string, unknown> | undefined;
    return String(t.displayName ?? t.name ?? inner?.displayName ?? inner?.name ?? '?');
  };
  const counts: Counts = { inside: 0, outside: 0, outsideNames: [], rows: [] };
  const inside = (fiber: Fiber): boolean => {
    for (let f: Fiber | null = fiber; f !== null; f = f.return) {
      if (COMPONENT_TAGS.has(f.tag) && parts.includes(nameOf(f))) return true;
    }
    return false;
  };
  const visit = (fiber: Fiber): void => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
      const name = nameOf(fiber);
      if (inside(fiber)) counts.inside++;
      else {
        counts.outside++;
        counts.outsideNames.push(name);
      }
      if (name in rowIds) {
        const testID = fiber.memoizedProps?.testID;
        counts.rows.push(typeof testID === 'string' ? testID : rowIds[name]);
      }
    }
    // A subtree that was not worked on keeps its old children.
    if (fiber.child !== null && (previous === null || fiber.child !== previous.child)) {
      visit(fiber.child);
    }
    if (fiber.sibling !== null) visit(fiber.sibling);
  };
  let counting = false;
  const w = window as unknown as Record<string, unknown>;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    checkDCE: () => undefined,
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (counting && root.current.child !== null) visit(root.current.child);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const latencies: number[] = [];
  let pressedAt = 0;
  window.addEventListener('keydown', () => (pressedAt = performance.now()), true);
  window.addEventListener(
    'input',
    () => {
      const start = pressedAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => latencies.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  const probe: Probe = {
    latencies,
    counts,
    count(on) {
      counting = on;
      counts.inside = 0;
      counts.outside = 0;
      counts.outsideNames.length = 0;
      counts.rows.length = 0;
    },
  };
  w.__probe = probe;
}

/** The probe as a page script. Sent as text: tsx names functions with a helper the page lacks. */
export function probeScript(parts: string[] = [], rowIds: Record<string, string> = {}): string {
  return `var __name = (f) => f; (${pageProbe.toString()})(${JSON.stringify(parts)}, ${JSON.stringify(rowIds)});`;
}

export interface KeyFigures {
  /** Per key press: keydown to the frame showing the field's new text. */
  latencies: number[];
  inside: number[];
  outside: number[];
  outsideNames: Set<string>;
  /** Per key press, the rows drawn. */
  rows: string[][];
}

/**
 * Presses the keys in the focused field one by one, each after the last one's frame and
 * whatever it set off (`settle`, by default two more frames) have passed.
 */
export async function pressKeys(
  page: Page,
  field: Locator,
  presses: readonly string[],
  settle: (index: number) => Promise<void> = () => settled(page),
): Promise<KeyFigures> {
  // A click in a field that has the focus would move the caret.
  if (!(await field.evaluate((el) => el === document.activeElement))) await field.click();
  await page.evaluate(() => (window.__probe!.latencies.length = 0));
  const figures: KeyFigures = {
    latencies: [],
    inside: [],
    outside: [],
    outsideNames: new Set(),
    rows: [],
  };
  for (let i = 0; i < presses.length; i++) {
    await page.evaluate(() => window.__probe!.count(true));
    await page.keyboard.press(presses[i]);
    await page.waitForFunction((n) => window.__probe!.latencies.length >= n, i + 1);
    await settle(i);
    const counts = await page.evaluate(() => {
      const probe = window.__probe!;
      const copy = JSON.parse(JSON.stringify(probe.counts)) as Counts;
      probe.count(false);
      return copy;
    });
    figures.inside.push(counts.inside);
    figures.outside.push(counts.outside);
    counts.outsideNames.forEach((n) => figures.outsideNames.add(n));
    figures.rows.push(counts.rows);
  }
  figures.latencies = await page.evaluate(() => [...window.__probe!.latencies]);
  return figures;
}

/** Two frames, a task and one more frame: what a keystroke set off in transitions is drawn. */
export async function settled(page: Page): Promise<void> {
  await frames(page, 2);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await frames(page, 1);
}

/** Waits for `count` frames to be drawn. */
export function frames(page: Page, count: number): Promise<void> {
  // As text: tsx would wrap a named inner function in a helper the page does not have.
  return page.evaluate(
    `new Promise((done) => { let left = ${count}; ` +
      `const next = () => (left-- === 0 ? done() : requestAnimationFrame(next)); next(); })`,
  );
}
