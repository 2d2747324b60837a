// Prints the text of a PDF read from stdin, one array of strings per page, as JSON.
// pdfjs-dist is an ES module, which jest's CommonJS runtime cannot load, so the
// tests run this with node.
import { Buffer } from 'node:buffer';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const data = new Uint8Array(Buffer.concat(chunks));
const pdf = await getDocument({ data, useSystemFonts: false, disableFontFace: true, verbosity: 0 })
  .promise;
const pages = [];
for (let i = 1; i <= pdf.numPages; i++) {
  const content = await (await pdf.getPage(i)).getTextContent();
  pages.push(content.items.map((item) => item.str).filter((s) => s.trim() !== ''));
}
process.stdout.write(
  JSON.stringify({ title: (await pdf.getMetadata()).info.Title ?? null, pages }),
);
