// The simulated Stripe-hosted receipt a charge's `receipt_url` points at, and the invoice a
// payment request's `invoiceUrl` points at. Like Stripe's, the address itself is the credential:
// charge and invoice ids carry 96 random bits.
import type { FastifyPluginAsync } from 'fastify';

import { chargeBook, type Charge } from '../data/charges';
import { invoicesOf, type Invoice } from '../data/invoices';

/**
 * Turns each of the five HTML-special characters into its decimal character reference, so "<"
 * becomes "&#60;". The result fits both element text and quoted attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Amounts are kept in whole cents and divided only for display: 1234 with "aud" gives "12.34 AUD".
 * Two decimals are printed whatever the currency.
 */
const money = (cents: number, currency: string) =>
  `${(cents / 100).toFixed(2)} ${currency.toUpperCase()}`;

/**
 * Labels, values and the id are escaped here, so callers pass plain text and must not escape it
 * first. The title goes into the markup as it is, so it has to stay fixed text like the two
 * callers' titles.
 */
function documentHtml(title: string, id: string, rows: [string, string][]): string {
  const table = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="font-family:sans-serif;padding:24px">' +
    `<h1>${title}</h1><p>${escapeHtml(id)}</p>` +
    `<table style="text-align:left">${table}</table></body></html>`
  );
}

function receiptHtml(charge: Charge): string {
  // These rows appear on each receipt. The creation time is in seconds and Date takes
  // milliseconds, hence the factor of 1000; the date prints in UTC.
  const rows: [string, string][] = [
    ['Amount paid', money(charge.amount, charge.currency)],
    ['Date paid', new Date(charge.created * 1000).toUTCString()],
    ['Status', charge.status],
  ];
  if (charge.description !== null) rows.push(['Description', charge.description]);
  const card = charge.payment_method_details?.card;
  if (card) rows.push(['Payment method', `${card.brand.toUpperCase()} •••• ${card.last4}`]);
  // Amount paid stays the original sum after a refund; the refunded part gets a row of its own. A
  // charge of 5000 with 2000 refunded shows 50.00 and 20.00.
  if (charge.amount_refunded > 0) {
    rows.push(['Refunded', money(charge.amount_refunded, charge.currency)]);
  }
  return documentHtml('Receipt (simulated)', charge.id, rows);
}

function invoiceHtml(invoice: Invoice): string {
  return documentHtml('Invoice (simulated)', invoice.id, [
    ['Amount due', money(invoice.amount, invoice.currency)],
    ['Billed to', invoice.to],
    ['Date of issue', new Date(invoice.created * 1000).toUTCString()],
    ['Description', invoice.description],
  ]);
}

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  // Outside development neither address is registered, so the lookups below never run there.
  if (!settings.development) return;

  // The address names no merchant, so every merchant's book is searched in turn, its connected
  // list before its platform list. The cost grows with all the charges held.
  const chargeById = (id: string): Charge | undefined => {
    for (const merchant of state.merchants.values()) {
      const book = chargeBook(state, merchant.id);
      const found =
        book.connected.find((c) => c.id === id) ?? book.platform.find((c) => c.id === id);
      if (found) return found;
    }
    return undefined;
  };

  const invoiceById = (id: string): Invoice | undefined => {
    for (const merchant of state.merchants.values()) {
      const found = invoicesOf(state, merchant.id).find((i) => i.id === id);
      if (found) return found;
    }
    return undefined;
  };

  app.get<{ Params: { id: string } }>('/stripe-sim/receipts/:id', async (request, reply) => {
    const charge = chargeById(request.params.id);
    if (!charge) return reply.code(404).send({ message: 'Unknown receipt' });
    // The type is set explicitly because Fastify would send a bare string as plain text.
    return reply.type('text/html; charset=utf-8').send(receiptHtml(charge));
  });

  app.get<{ Params: { id: string } }>('/stripe-sim/invoices/:id', async (request, reply) => {
    const invoice = invoiceById(request.params.id);
    if (!invoice) return reply.code(404).send({ message: 'Unknown invoice' });
    return reply.type('text/html; charset=utf-8').send(invoiceHtml(invoice));
  });
};

export default routes;
