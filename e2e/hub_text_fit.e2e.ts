import { expect, test } from '@playwright/test';

import { demoSession, storeSession } from './fixtures';

// Each language as the device's, since the language picker offers only three of them.
const locales = ['en-AU', 'de-DE', 'es-ES', 'fr-FR', 'ja-JP', 'ko-KR', 'pt-BR', 'zh-CN', 'zh-TW'];
// Android's largest system font size doubles text and its line height; icons keep their size.
const largestFontScale = 2;

/**
 * The texts of the hub's rows that do not fit: a word outside its own text box or its row, glyphs
 * reaching past the text box (where Android clips them), or a word broken over two lines although
 * the row has room for it beside its controls.
 */
function misfits(scale: number): string[] {
  const hub = document.querySelector('[data-testid="settings-screen"]')!;
  const texts = [...hub.querySelectorAll<HTMLElement>('[data-testid^="row-"] *')].filter(
    (el) =>
      !/material/.test(getComputedStyle(el).fontFamily) &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
  );
  if (scale !== 1) {
    for (const el of texts) {
      const style = getComputedStyle(el);
      const lineHeight = parseFloat(style.lineHeight);
      el.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (!Number.isNaN(lineHeight)) el.style.lineHeight = `${lineHeight * scale}px`;
    }
  }
  const canvas = document.createElement('canvas').getContext('2d')!;
  const slack = 0.5;
  const outside = (inner: DOMRect, outer: DOMRect) =>
    inner.top < outer.top - slack ||
    inner.bottom > outer.bottom + slack ||
    inner.left < outer.left - slack ||
    inner.right > outer.right + slack;
  // Scripts that put no spaces between words may wrap anywhere; the others between words.
  const wrapsAnywhere = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
  const found: string[] = [];
  for (const el of texts) {
    const text = el.textContent!;
    const style = getComputedStyle(el);
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const box = el.getBoundingClientRect();
    const row = el.closest('[data-testid^="row-"]')!.getBoundingClientRect();
    // The widest the text could be: its column, or up to the row's inner edge when what follows
    // the column is text too (a badge may move; a switch stays beside it).
    const column = el.parentElement!;
    const line = column.parentElement!;
    const after = [...line.children].slice([...line.children].indexOf(column) + 1);
    const lineStyle = getComputedStyle(line);
    const room = after.some((view) => texts.some((t) => view.contains(t)))
      ? line.getBoundingClientRect().right -
        parseFloat(lineStyle.paddingRight) -
        parseFloat(lineStyle.borderRightWidth) -
        box.left
      : column.getBoundingClientRect().width;
    const node = [...el.childNodes].find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
    )!;
    const parts: DOMRect[] = [];
    // Word by word, so the space a wrapped line ends with is not taken for text.
    for (const word of text.matchAll(/[^\s-]+-?/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const pieces = [...range.getClientRects()].filter((r) => r.width > 0);
      parts.push(...pieces);
      const tops = new Set(pieces.map((r) => Math.round(r.top)));
      if (
        tops.size > 1 &&
        !wrapsAnywhere.test(word[0]) &&
        canvas.measureText(word[0]).width <= room
      ) {
        found.push(`"${text}": "${word[0]}" broken though the row has room for it`);
      }
    }
    if (parts.some((part) => outside(part, box) || outside(part, row))) {
      found.push(`"${text}": outside its box or its row`);
      continue;
    }
    // The glyphs' own extent, measured from the first line's baseline.
    const ink = canvas.measureText(text);
    const marker = document.createElement('span');
    marker.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    el.insertBefore(marker, el.firstChild);
    const baseline = marker.getBoundingClientRect().bottom;
    marker.remove();
    const lines = new Set(parts.map((part) => Math.round(part.top))).size;
    const lineHeight = parseFloat(style.lineHeight);
    const lastBaseline = baseline + (Number.isNaN(lineHeight) ? 0 : (lines - 1) * lineHeight);
    if (
      baseline - ink.actualBoundingBoxAscent < box.top - slack ||
      lastBaseline + ink.actualBoundingBoxDescent > box.bottom + slack
    ) {
      found.push(`"${text}": glyphs past its box`);
    }
  }
  return found;
}

test.describe('the settings hub rows fit their texts', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const locale of locales) {
    test.describe(locale, () => {
      test.use({ viewport: { width: 412, height: 915 }, locale });

      test(`in ${locale}, at the normal and the largest font size`, async ({ page }) => {
        await storeSession(page, await demoSession(page.request));
        await page.goto('/');
        await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
        await page.getByTestId('nav-tab-3').click();
        await page.getByTestId('profile-row-settings').click();
        await expect(page.getByTestId('row-privacy')).toBeAttached();
        expect(await page.evaluate(misfits, 1)).toEqual([]);
        expect(await page.evaluate(misfits, largestFontScale)).toEqual([]);
      });
    });
  }
});
