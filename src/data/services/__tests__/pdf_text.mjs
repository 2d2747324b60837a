// Prints the text of a PDF read from stdin as JSON: per page, its text pieces and its lines,
// each line as its cells (pieces that touch, such as runs of different fonts, form one cell).
// pdfjs-dist is an ES module, which jest's CommonJS runtime cannot load, so the
// tests run this with node.
import { Buffer } from 'node:buffer';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

// Pieces less than this far apart (in points) are one cell, the gap a space when wider than
// a hair; cells stand at least 6 points apart.
const SAME_CELL = 4;
const HAIR = 1;

function linesOf(items) {
  const byBaseline = new Map();
  for (const item of items) {
    // pdfjs fills gaps with pieces of spaces; the gaps themselves tell cells apart.
    if (item.str.trim() === '') continue;
    const y = Math.round(item.transform[5] * 2) / 2;
    if (!byBaseline.has(y)) byBaseline.set(y, []);
    byBaseline.get(y).push(item);
  }
  return [...byBaseline.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, line]) => {
      line.sort((a, b) => a.transform[4] - b.transform[4]);
      const cells = [];
      let end = -Infinity;
      for (const item of line) {
        const gap = item.transform[4] - end;
        if (cells.length === 0 || gap >= SAME_CELL) cells.push(item.str);
        else cells[cells.length - 1] += (gap > HAIR ? ' ' : '') + item.str;
        end = item.transform[4] + item.width;
      }
      return cells.map((cell) => cell.replace(/\s+/g, ' ').trim());
    });
}

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const data = new Uint8Array(Buffer.concat(chunks));
const pdf = await getDocument({ data, useSystemFonts: false, disableFontFace: true, verbosity: 0 })
  .promise;
const pages = [];
const lines = [];
for (let i = 1; i <= pdf.numPages; i++) {
  const page = await pdf.getPage(i);
  const content = await page.getTextContent();
  pages.push(content.items.map((item) => item.str).filter((s) => s.trim() !== ''));
  lines.push(linesOf(content.items));
}
process.stdout.write(
  JSON.stringify({ title: (await pdf.getMetadata()).info.Title ?? null, pages, lines }),
);
