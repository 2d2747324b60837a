/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';
import { PDFPage, type PDFDocument } from 'pdf-lib';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { addCharge, makeCharge } from '../src/data/charges';
import { NO_PASSWORD } from '../src/state';

/**
 * Checks over HTTP that PDF reports are drawn in turns with other requests and that only a few are
 * built at once. A spy on pdf-lib's `drawText` records the document of each call in `drawn`, and
 * the tests read from that list how far the drawing has got while report requests are still open.
 * Backend, list and spy are made anew for each test. The merchants get enough charges that a build
 * is still under way when the next requests arrive.
 */
const ROWS = 1500;
const DAY = '2026-01-05';
/**
 * `Date.UTC` counts months from 0, so this is 02:00 UTC on 5 January, the date in `DAY`, divided
 * down to seconds.
 */
const created = Date.UTC(2026, 0, 5, 2) / 1000;

let app: TestBackend;
let drawn: PDFDocument[];
beforeEach(async () => {
  app = await startBackend({ config: { seedCharges: 0 } });
  drawn = [];
  const real = PDFPage.prototype.drawText;
  // A `function`, not an arrow, because the spy needs the page as its `this`, both to note its
  // document and to draw for real.
  jest.spyOn(PDFPage.prototype, 'drawText').mockImplementation(function (this: PDFPage, ...args) {
    drawn.push(this.doc);
    return real.apply(this, args);
  });
});
afterEach(async () => {
  await app.close();
  // Without this the next `beforeEach` would take the spy for the real method, and the spy would
  // call itself without end.
  jest.restoreAllMocks();
});

/** A merchant with `ROWS` charges on one day, and its session. */
function merchantWithCharges(email: string): string {
  const { state } = app.app;
  const merchant = state.addMerchant(email, NO_PASSWORD, 'Shop');
  for (let i = 0; i < ROWS; i++) {
    const charge = makeCharge(
      { amount: 100 + i, currency: 'aud', description: `Sale ${i}`, created },
      '',
    );
    addCharge(state, merchant.id, false, charge);
  }
  return state.issueToken(merchant.id);
}

const pdf = (token: string) =>
  axios.get(`${app.baseUrl}/reports/transactions-pdf?startDate=${DAY}&endDate=${DAY}`, {
    headers: { authorization: `Bearer ${token}` },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

/** A refusal's message, or what was sent instead. */
function messageOf(res: { data: ArrayBuffer }): string {
  // The request asks for an array buffer, so the JSON of a refusal arrives as bytes too and is
  // decoded here.
  const text = Buffer.from(res.data).toString();
  return text.startsWith('%PDF') ? 'a PDF' : (JSON.parse(text) as { message: string }).message;
}

/** Resolves once `count` reports are being drawn and none of them is done. */
async function whileDrawing(count: number): Promise<void> {
  const agent = new http.Agent({ keepAlive: true });
  // The set counts documents, not cells. A document stays in it once started, so that none is done
  // yet rests on the size `ROWS` gives each report.
  while (new Set(drawn).size < count) {
    await axios.get(`${app.baseUrl}/health`, { httpAgent: agent });
  }
  agent.destroy();
}

describe('a PDF report', () => {
  it('is built in turns with other requests: the backend answers them while it draws', async () => {
    const report = pdf(merchantWithCharges('big@tovrano.test'));
    let finished = false;
    void report.then(() => (finished = true));
    // Each cell is one drawText; answers seen part-way through mean the build let them in.
    const seen: number[] = [];
    const agent = new http.Agent({ keepAlive: true });
    while (!finished) {
      await axios.get(`${app.baseUrl}/health`, { httpAgent: agent });
      seen.push(drawn.length);
    }
    agent.destroy();
    expect((await report).status).toBe(200);
    const whole = drawn.length;
    // Zero would be an answer before the first cell and `whole` one after the last; neither shows
    // that the build gave way.
    expect(seen.filter((n) => n > 0 && n < whole).length).toBeGreaterThan(0);
  });

  it('is built one at a time per merchant, and two at a time in all', async () => {
    const [one, two, three] = ['one', 'two', 'three'].map((n) =>
      merchantWithCharges(`${n}@tovrano.test`),
    );
    const first = pdf(one);
    await whileDrawing(1);
    const again = await pdf(one);
    expect([again.status, messageOf(again), again.headers['retry-after']]).toEqual([
      429,
      'A PDF report of this account is being built. Please try again when it is done.',
      '5',
    ]);

    // Not awaited, so that with `first` two builds are under way when the third merchant asks.
    const second = pdf(two);
    await whileDrawing(2);
    const third = await pdf(three);
    expect([third.status, messageOf(third)]).toEqual([
      429,
      'Other PDF reports are being built. Please try again in a moment.',
    ]);

    expect((await first).status).toBe(200);
    expect((await second).status).toBe(200);
    // Both merchants refused above are served now, so a finished build gives its place back.
    expect((await pdf(three)).status).toBe(200);
    expect((await pdf(one)).status).toBe(200);
  });
});
