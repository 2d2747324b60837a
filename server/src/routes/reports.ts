/*
 * Serves a merchant's transactions for a span of days as a CSV, Excel or PDF download. One handler
 * is registered per entry of the format table, and each request first has its two dates checked
 * and its charges filtered, then goes to the matching file builder. PDF builds also pass through a
 * per-merchant gate shared by the whole app state, which can turn a request away with a 429.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { chargesOf, type Charge } from '../data/charges';
import { pdfBuildsOf } from '../data/report_builds';
import { reportCsv, reportPdf, reportXlsx } from '../data/report_files';
import { badRequest, HttpError, merchantOf } from '../http';

/** A "YYYY-MM-DD" query value as the local midnight it names. */
function localDate(request: FastifyRequest, key: string): Date {
  const value = (request.query as Record<string, unknown>)[key];
  // A repeated query key arrives as an array, so anything but a string fails here like a malformed
  // date.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) throw badRequest(`${key} must be a date (YYYY-MM-DD)`);
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(y, m, d);
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose month no
  // longer matches, so it is refused.
  if (date.getFullYear() !== y || date.getMonth() !== m || date.getDate() !== d) {
    throw badRequest(`${key} must be a date (YYYY-MM-DD)`);
  }
  return date;
}

interface Range {
  charges: Charge[];
  start: string;
  end: string;
}

/** The merchant's charges from the start day to the end day, both whole local days. */
function rangeOf(request: FastifyRequest): Range {
  const merchant = merchantOf(request);
  const start = localDate(request, 'startDate');
  const end = localDate(request, 'endDate');
  if (start > end) throw badRequest('startDate must not be after endDate');
  const from = start.getTime() / 1000;
  // The upper bound is the midnight after the end day, and the filter excludes it. Stepping the
  // calendar day, not adding 86,400 seconds, keeps days of 23 or 25 hours whole; 31 January plus
  // one rolls to 1 February.
  const to = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime() / 1000;
  // The cast holds because localDate has already proved both values to be date strings.
  const q = request.query as Record<string, string>;
  return {
    charges: chargesOf(request.server.state, merchant.id, false).filter(
      (c) => c.created >= from && c.created < to,
    ),
    start: q.startDate,
    end: q.endDate,
  };
}

const FORMATS = [
  { path: '/reports/transactions-csv', extension: 'csv', type: 'text/csv; charset=utf-8' },
  {
    path: '/reports/transactions-excel',
    extension: 'xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  { path: '/reports/transactions-pdf', extension: 'pdf', type: 'application/pdf' },
] as const;

const routes: FastifyPluginAsync = async (app) => {
  const pdfBuilds = pdfBuildsOf(app.state);

  // The charge caps bound a range at 11,000 rows; a PDF of them is seconds of work.
  async function pdfOf(
    reply: FastifyReply,
    merchantId: string,
    charges: Charge[],
    title: string,
  ): Promise<Uint8Array> {
    // A refusal throws before the try block, so done is called only for a build that start
    // admitted.
    const refused = pdfBuilds.start(merchantId);
    if (refused) {
      reply.header('retry-after', '5');
      throw new HttpError(429, refused);
    }
    try {
      // The await matters: returning the bare promise would run the finally block, and free the
      // merchant's place, while the PDF was still being built.
      return await reportPdf(charges, title);
    } finally {
      pdfBuilds.done(merchantId);
    }
  }

  for (const format of FORMATS) {
    app.get(format.path, async (request, reply) => {
      const { charges, start, end } = rangeOf(request);
      const title = `Transactions ${start} to ${end}`;
      const body =
        format.extension === 'csv'
          ? reportCsv(charges)
          : format.extension === 'xlsx'
            ? await reportXlsx(charges)
            : await pdfOf(reply, merchantOf(request).id, charges, title);
      // The buffer is a view of the same bytes. Offset and length are passed because the array may
      // cover only part of its underlying memory.
      return reply
        .code(200)
        .header('content-type', format.type)
        .header(
          'content-disposition',
          `attachment; filename="transactions_${start}_to_${end}.${format.extension}"`,
        )
        .send(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
    });
  }
};

export default routes;
