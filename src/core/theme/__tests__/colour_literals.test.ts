/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Screens, shared views and the shell take their colours from the theme, so a colour changes
// in one place.
const src = resolve(__dirname, '../../..');
/**
 * Paths below src. A folder that is renamed or removed makes readdirSync throw, so the test fails
 * instead of passing with nothing scanned.
 */
const viewFolders = ['features', 'shared', 'core/navigation'];
/**
 * Hex and rgb/hsl forms need only an opening quote, but a colour name needs both, so 'white'
 * matches and 'whitesmoke' does not. There is no g flag, so test() carries no position from one
 * line to the next.
 */
const colourLiteral =
  /['"`](#[0-9a-f]{3,8}|rgba?\(|hsla?\(|(white|black|transparent|red|blue|grey|gray)['"`])|colorFromArgb\(0x/i;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('screens, shared views and the shell hold no colour literals', () => {
  const found = viewFolders
    .flatMap((folder) => sourceFiles(join(src, folder)))
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => [line, i] as const)
        .filter(([line]) => colourLiteral.test(line))
        .map(([line, i]) => `${relative(src, file)}:${i + 1}: ${line.trim()}`),
    );
  // Comparing with an empty list makes a failure print every hit as path, line number and text.
  expect(found).toEqual([]);
});
