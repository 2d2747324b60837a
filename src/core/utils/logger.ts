// The app's one console: every line goes through here so tests can read what was logged.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

export function log(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === 'string' ? p : String(p))).join(' '));
}

/** Collects log lines until `restore` is called (tests). */
export function captureLogs(): { lines: string[]; text(): string; restore(): void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return {
    lines,
    text: () => lines.join('\n'),
    restore: () => {
      sink = previous;
    },
  };
}
