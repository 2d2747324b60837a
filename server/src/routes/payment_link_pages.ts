// The simulated Stripe-hosted payment page behind a payment link, opened in a browser by the
// customer. Paying it adds a succeeded charge marked as a link payment.
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { addCharge, chargesOf, isFull, makeCharge } from '../data/charges';
import { paymentLinksOf, type PagePayment, type PaymentLink } from '../data/payment_links';
import { cardOutcome, expiryInvalid } from '../data/sim_cards';
import { appOrBackendOnly } from '../http';

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". Both quote
 * marks are covered, which makes the result usable in attributes as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A missing, array or plain-text body becomes an empty record, so each field then fails its own
 * check with a readable message instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Link amounts are in hundredths: 1250 with currency "aud" shows as "12.50 AUD".
 */
function formatAmount(link: PaymentLink): string {
  return `${(link.amount / 100).toFixed(2)} ${link.currency.toUpperCase()}`;
}

/**
 * The form of the key each page load gets: 16 random bytes written as 32 lowercase hex digits.
 */
const PAGE_KEY = /^[0-9a-f]{32}$/;

// The page pays once per load: its button is off while a payment is on its way and after one
// went through, and its key makes a repeated confirmation answer the first one's result.
function pageScript(confirmPath: string, pageKey: string): string {
  // The path and key go in as JSON string literals. The path is percent-encoded and the key is
  // hex, so neither can end the literal or the script element. An expiry of "04/27" is sent as
  // month 4 and year 2027; without a slash the year is NaN, which JSON turns into null and the
  // server reads as 0.
  return (
    '<script>(function () {' +
    'var form = document.getElementById("pay");' +
    'var button = document.getElementById("pay-button");' +
    'var result = document.getElementById("result");' +
    'var paying = false;' +
    'function again(text) { result.textContent = text; paying = false; button.disabled = false; }' +
    'form.addEventListener("submit", function (event) {' +
    'event.preventDefault();' +
    'if (paying) return;' +
    'paying = true; button.disabled = true; result.textContent = "Paying…";' +
    'var expiry = document.getElementById("expiry").value.split("/");' +
    `fetch(${JSON.stringify(confirmPath)}, { method: "POST", headers: { "content-type": "application/json" },` +
    'body: JSON.stringify({ number: document.getElementById("number").value,' +
    'exp_month: Number(expiry[0]), exp_year: 2000 + Number(expiry[1]),' +
    `cvc: document.getElementById("cvc").value, page_key: ${JSON.stringify(pageKey)} }) })` +
    '.then(function (r) { return r.json().then(function (b) {' +
    'if (r.ok) result.textContent = "Payment succeeded"; else again(b.message); }); })' +
    '.catch(function () { again("The payment could not be sent. Please try again."); });' +
    '});' +
    '})();</script>'
  );
}

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  if (!settings.development) return;

  // The URL names no merchant, so the search goes through every merchant's links and stops at the
  // first match.
  const linkById = (id: string): PaymentLink | undefined => {
    for (const merchant of state.merchants.values()) {
      const found = paymentLinksOf(state, merchant.id).find((link) => link.id === id);
      if (found) return found;
    }
    return undefined;
  };

  app.get<{ Params: { id: string } }>('/stripe-sim/pay/:id', async (request, reply) => {
    const link = linkById(request.params.id);
    if (!link) return reply.code(404).send({ message: 'Unknown payment link' });
    const confirm = `/stripe-sim/pay/${encodeURIComponent(link.id)}/confirm`;
    const description = link.description === null ? '' : `<p>${escapeHtml(link.description)}</p>`;
    // Not cached, because each load needs its own page key. A stored copy would send an old key
    // again and get the earlier payment's result instead of making a new one.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Pay (simulated)</title>' +
          '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
          '<body style="font-family:sans-serif;padding:24px">' +
          `<h1>Pay ${escapeHtml(formatAmount(link))}</h1>${description}` +
          '<form id="pay">' +
          '<p><label>Card number <input id="number" name="number" autocomplete="off"></label></p>' +
          '<p><label>Expiry (MM/YY) <input id="expiry" name="expiry" autocomplete="off"></label></p>' +
          '<p><label>CVC <input id="cvc" name="cvc" autocomplete="off"></label></p>' +
          '<p><button id="pay-button" type="submit">Pay</button></p></form>' +
          '<p id="result" role="status"></p>' +
          pageScript(confirm, randomBytes(16).toString('hex')) +
          '</body></html>',
      );
  });

  app.post<{ Params: { id: string } }>(
    '/stripe-sim/pay/:id/confirm',
    { onRequest: appOrBackendOnly },
    async (request, reply) => {
      const link = linkById(request.params.id);
      if (!link) return reply.code(404).send({ message: 'Unknown payment link' });
      const body = asRecord(request.body);
      const pageKey = typeof body.page_key === 'string' ? body.page_key : '';
      if (!PAGE_KEY.test(pageKey)) {
        return reply.code(400).send({ message: 'This page is out of date. Please reload it.' });
      }
      // Looked up before the card checks, so a repeat gets the first result whatever card details
      // it carries. Nothing is awaited between this lookup and storing the result, so two requests
      // with the same key cannot both add a charge; keep it that way.
      const paid = link.pagePayments.get(pageKey);
      if (paid) return paid;

      // Spaces are dropped so that a number typed in groups of four matches. A missing number
      // becomes empty text and goes through the same card check.
      const number = typeof body.number === 'string' ? body.number.replace(/\s/g, '') : '';
      const expMonth = Number(body.exp_month);
      const expYear = Number(body.exp_year);
      const cvc = typeof body.cvc === 'string' ? body.cvc : '';
      const expired = expiryInvalid(expMonth, expYear, new Date());
      const outcome = cardOutcome(number);
      // The first reason wins: the card's own decline, then the expiry, then a security code that
      // is not three or four digits. A decline stores nothing under the page key, so the customer
      // can correct the form and pay from the same page.
      const decline =
        outcome.decline?.message ??
        (expired
          ? "Your card's expiration date is invalid."
          : !/^\d{3,4}$/.test(cvc)
            ? "Your card's security code is invalid."
            : undefined);
      if (decline !== undefined) return reply.code(402).send({ message: decline });
      const charges = chargesOf(state, link.merchantId, link.usePlatformAccount);
      // Checked before a charge is made, on the same list the charge would join: the platform's or
      // the merchant's, as the link says.
      if (isFull(charges)) {
        return reply.code(400).send({ message: 'This account holds the most charges it keeps' });
      }
      // Amount and currency come from the link and never from the request, so the page cannot
      // change the price. Only the last four digits of the card number are handed on.
      const charge = makeCharge(
        {
          amount: link.amount,
          currency: link.currency,
          description: link.description,
          method: 'payment_link',
          last4: number.slice(-4),
        },
        settings.publicBaseUrl,
      );
      // Ties the charge to its link, and is set before the charge is added.
      charge.metadata = { payment_link: link.id };
      addCharge(state, link.merchantId, link.usePlatformAccount, charge);
      const result: PagePayment = { id: charge.id, status: charge.status, amount: charge.amount };
      // Stored only after the charge was added, so a remembered key stands for a completed
      // payment.
      link.pagePayments.set(pageKey, result);
      return result;
    },
  );
};

export default routes;
