/*
 * Lists a merchant's charges, sums up today against yesterday, builds and mails receipts, refunds
 * charges and sends payment requests as invoices. Routes that name a charge first find it through
 * the requesting merchant, and both mailing routes check the address before recording anything.
 * Stored amounts are in cents; the summary and the receipt convert them to major units, while
 * refunds and invoices answer in cents.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { chargesOf, findCharge, newId, refundCharge, type Charge } from '../data/charges';
import { addInvoice } from '../data/invoices';
import { isEmailAddress, recordMail } from '../data/outbox';
import {
  amountCents,
  badRequest,
  currencyCode,
  merchantOf,
  notFound,
  objectBody,
  optionalString,
  requiredString,
  TEXT_MAX,
} from '../http';
import type { Merchant } from '../state';

type IdParams = { Params: { id: string } };

/**
 * Only the exact text "true" selects the platform account's charges; a missing or different value
 * means the merchant's own.
 */
function usePlatform(request: FastifyRequest): boolean {
  const value = (request.query as Record<string, unknown>).usePlatformAccount;
  return value === 'true';
}

/**
 * The lookup is given the merchant's id along with the charge id, and a charge it does not find
 * answers 404. The merchant is returned too, since receipts need its details.
 */
function ownCharge(request: FastifyRequest<IdParams>): { merchant: Merchant; charge: Charge } {
  const merchant = merchantOf(request);
  const charge = findCharge(request.server.state, merchant.id, request.params.id);
  if (!charge) throw notFound('Payment not found');
  return { merchant, charge };
}

/**
 * Cents to major units, rounding fractions of a cent first: 1999 gives 19.99.
 */
const major = (cents: number) => Math.round(cents) / 100;

/**
 * Midnight in the server's own time zone, in Unix seconds so that it compares directly with a
 * charge's created time.
 */
function startOfLocalDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000;
}

/**
 * The range includes its start but not its end, so a charge made exactly at midnight belongs to
 * the new day only. Only succeeded charges count towards the figures.
 */
function daySummary(charges: Charge[], from: number, to: number) {
  const day = charges.filter((c) => c.created >= from && c.created < to);
  const paid = day.filter((c) => c.status === 'succeeded');
  // Gross, as the analytics count it: a refunded charge still counts.
  const revenueCents = paid.reduce((sum, c) => sum + c.amount, 0);
  // A customer is known by e-mail, or by name when the e-mail is null. Two charges with one
  // address count once, and a charge with neither counts for no customer, so this can be lower
  // than the number of transactions.
  const customers = new Set(
    paid.map((c) => c.customer_email ?? c.customer_name).filter((k): k is string => k !== null),
  );
  // The average is rounded to whole cents: 1000 and 2501 average 1750.5, which becomes 1751 and is
  // shown as 17.51. A day without sales gives 0 instead of dividing by zero.
  return {
    revenue: major(revenueCents),
    transactions: paid.length,
    customers: customers.size,
    avgSale: paid.length === 0 ? 0 : Math.round(revenueCents / paid.length) / 100,
  };
}

/**
 * Brand and last4 are left out entirely when the charge has no card details. The created time is
 * in seconds, hence the factor of 1000 for Date.
 */
function receiptOf(merchant: Merchant, charge: Charge) {
  const card = charge.payment_method_details?.card;
  return {
    merchant: {
      name: merchant.businessName,
      businessName: merchant.businessName,
      abn: merchant.abn,
      address: merchant.address,
      phone: merchant.phone,
      email: merchant.email,
    },
    transaction: {
      id: charge.id,
      status: charge.status,
      createdAt: new Date(charge.created * 1000).toISOString(),
      description: charge.description,
      currency: charge.currency.toUpperCase(),
      amount: major(charge.amount),
      amountRefunded: major(charge.amount_refunded),
      refunded: charge.refunded,
      ...(card ? { brand: card.brand, last4: card.last4 } : {}),
      customerName: charge.customer_name,
      customerEmail: charge.customer_email,
      receiptUrl: charge.receipt_url,
    },
  };
}

/**
 * Trims before checking, so the address that is validated is the one that gets recorded.
 */
function emailOf(body: Record<string, unknown>): string {
  const email = requiredString(body, 'email', TEXT_MAX.email).trim();
  if (!isEmailAddress(email)) throw badRequest('Please enter a valid email address');
  return email;
}

const routes: FastifyPluginAsync = async (app) => {
  const { state } = app;

  app.get('/payments', async (request) => {
    const merchant = merchantOf(request);
    return chargesOf(state, merchant.id, usePlatform(request));
  });

  app.get('/payments/stats/summary', async (request) => {
    const merchant = merchantOf(request);
    const charges = chargesOf(state, merchant.id, usePlatform(request));
    const now = new Date();
    const today = startOfLocalDay(now);
    // Steps back by calendar day, not by 24 hours, so it stays right when the clocks change. On
    // the first of a month, day 0 rolls over to the last day of the month before.
    const yesterday = startOfLocalDay(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1),
    );
    const t = daySummary(charges, today, Number.MAX_SAFE_INTEGER);
    const y = daySummary(charges, yesterday, today);
    // With no revenue yesterday the change is reported as 0, whatever today brought in. Otherwise
    // 150 after 120 gives 25, and 100 after 300 gives -66.7 once rounded to one decimal below.
    const change = y.revenue === 0 ? 0 : ((t.revenue - y.revenue) / y.revenue) * 100;
    return {
      today: t,
      yesterday: { revenue: y.revenue, transactions: y.transactions },
      percentageChange: Math.round(change * 10) / 10,
    };
  });

  app.get<IdParams>('/payments/:id/receipt', async (request) => {
    const { merchant, charge } = ownCharge(request);
    return { success: true, data: receiptOf(merchant, charge) };
  });

  app.post<IdParams>('/payments/:id/receipt/email', async (request) => {
    const { merchant, charge } = ownCharge(request);
    const email = emailOf(objectBody(request));
    recordMail(state, merchant.id, {
      kind: 'receipt',
      to: email,
      subject: `Receipt from ${merchant.businessName}`,
      reference: charge.id,
    });
    return { success: true, method: 'stripe', message: `Receipt sent to ${email}` };
  });

  app.post<IdParams>('/payments/:id/refund', async (request) => {
    const { charge } = ownCharge(request);
    // Stays undefined when there is no body or no amount in it, and is passed on like that. Only
    // the type is checked here; an amount refundCharge rejects comes back as an exception.
    let amount: number | undefined;
    if (request.body !== undefined) {
      const body = objectBody(request);
      if (body.amount !== undefined) {
        if (typeof body.amount !== 'number') throw badRequest('amount must be a number of cents');
        amount = body.amount;
      }
    }
    let refunded: number;
    try {
      refunded = refundCharge(charge, amount);
    } catch (e) {
      // Turns whatever refundCharge throws into a bad request carrying its message, so the app
      // sees the reason.
      throw badRequest((e as Error).message);
    }
    return {
      id: newId('re'),
      object: 'refund',
      amount: refunded,
      charge: charge.id,
      currency: charge.currency,
      created: Math.floor(Date.now() / 1000),
      status: 'succeeded',
      payment_intent: charge.payment_intent,
    };
  });

  app.post('/payments/send-email', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    // Every field is read and checked before the invoice is added, so a refused request leaves
    // neither an invoice nor a mail behind.
    const email = emailOf(body);
    const cents = amountCents(body);
    const currency = currencyCode(body);
    const description = optionalString(body, 'description', TEXT_MAX.description) ?? 'Payment';
    const testMode = merchant.accountMode !== 'live';
    // One id ties together the stored invoice, its URL and the mail's reference.
    const invoiceId = newId('in');
    // In development the invoice is the backend's own simulated page, which the demo can reach.
    const invoiceUrl = app.settings.development
      ? `${app.settings.publicBaseUrl}/stripe-sim/invoices/${invoiceId}`
      : `https://invoice.stripe.com/i/${testMode ? 'test_' : ''}${invoiceId}`;
    addInvoice(state, merchant.id, {
      id: invoiceId,
      to: email,
      amount: cents,
      currency,
      description,
      created: Math.floor(app.clock() / 1000),
    });
    recordMail(state, merchant.id, {
      kind: 'payment_request',
      to: email,
      subject: `${merchant.businessName}: ${description}`,
      reference: invoiceId,
      method: 'stripe_invoice',
      link: invoiceUrl,
      amount: cents,
      currency,
    });
    // The preview link and the note appear in test mode only; in live mode preview is null and the
    // note is absent.
    return {
      success: true,
      method: 'stripe_invoice',
      invoiceId,
      invoiceUrl,
      amount: cents,
      currency,
      preview: testMode ? invoiceUrl : null,
      ...(testMode
        ? { testModeNote: 'Test mode: the invoice was created but no e-mail was delivered.' }
        : {}),
    };
  });
};

export default routes;
