// The simulated Stripe API that the browser build's payment sheet confirms
// payment intents with. It is reached with an intent's client secret and a
// publishable key, never with the app's session, and it holds no secret key.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { addCharge, chargesOf, isFull, makeCharge, MAX_CHARGES } from '../data/charges';
import { findIntent, type PaymentIntent } from '../data/intents';
import { cardOutcome, expiryInvalid, type Decline } from '../data/sim_cards';
import { isOnboarded, stripeAccountOf } from '../data/stripe_accounts';
import { appOrBackendOnly, browserBuildOnly } from '../http';
import type { State } from '../state';

/**
 * The body of a refused confirm. A card_error goes out with status 402 and concerns the card; an
 * invalid_request_error means the request or the state of the intent or account ruled the payment
 * out.
 */
interface StripeError {
  type: 'card_error' | 'invalid_request_error';
  code?: string;
  decline_code?: string;
  message: string;
  param?: string;
}

// Stripe's error form, with the backend's own "message" beside it.
function fail(reply: FastifyReply, status: number, error: StripeError): FastifyReply {
  return reply.code(status).send({ message: error.message, error });
}

/**
 * timingSafeEqual throws on buffers of different length, so lengths are compared first. For equal
 * lengths the time taken does not tell how many leading bytes matched.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function intentById(state: State, id: string): PaymentIntent | undefined {
  for (const merchant of state.merchants.values()) {
    const intent = findIntent(state, merchant.id, id);
    // Whatever findIntent matched on, only an exact id counts here.
    if (intent && intent.id === id) return intent;
  }
  return undefined;
}

/**
 * Anything that is not a plain record, such as null, an array or a string, becomes an empty
 * object. Fields read from it are then undefined, so a malformed body ends in an ordinary error
 * reply instead of an exception.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  // The simulation stands in for Stripe in development only.
  if (!settings.development) return;

  app.post<{ Params: { id: string } }>(
    '/stripe-sim/payment_intents/:id/confirm',
    { onRequest: [appOrBackendOnly, browserBuildOnly] },
    async (request, reply) => {
      const body = asRecord(request.body);
      const key = typeof body.key === 'string' ? body.key : '';
      // Only the form of the key is checked. Its test or live part later decides the charge's
      // livemode.
      if (!/^pk_(test|live)_\w+$/.test(key)) {
        return fail(reply, 401, {
          type: 'invalid_request_error',
          message: 'Invalid API Key provided: a publishable key is required.',
        });
      }

      const id = request.params.id;
      const intent = intentById(state, id);
      const secret = typeof body.client_secret === 'string' ? body.client_secret : '';
      if (!intent) {
        return fail(reply, 404, {
          type: 'invalid_request_error',
          code: 'resource_missing',
          message: `No such payment_intent: '${id}'`,
          param: 'intent',
        });
      }
      if (!sameText(secret, intent.clientSecret)) {
        return fail(reply, 400, {
          type: 'invalid_request_error',
          code: 'payment_intent_invalid_parameter',
          message:
            'The client_secret provided does not match any associated PaymentIntent on this account.',
          param: 'client_secret',
        });
      }
      // This stops a second confirm from charging a paid intent again. A declined one keeps its
      // status and can be tried with another card.
      if (intent.status !== 'requires_payment_method') {
        return fail(reply, 400, {
          type: 'invalid_request_error',
          code: 'payment_intent_unexpected_state',
          message: `You cannot confirm this PaymentIntent because it has a status of ${intent.status}.`,
        });
      }
      // Payments to the platform account skip this, since they do not depend on the merchant's own
      // onboarding.
      if (!intent.usePlatformAccount && !isOnboarded(stripeAccountOf(state, intent.merchantId))) {
        return fail(reply, 400, {
          type: 'invalid_request_error',
          code: 'account_invalid',
          message:
            'This connected account cannot accept payments until its Stripe onboarding is complete.',
        });
      }

      // Checked before the card is looked at, because a declined payment may also store a charge
      // and take a place in the list.
      if (isFull(chargesOf(state, intent.merchantId, intent.usePlatformAccount))) {
        return fail(reply, 400, {
          type: 'invalid_request_error',
          message: `This account holds the most charges the simulation keeps (${MAX_CHARGES}).`,
        });
      }

      const card = asRecord(asRecord(body.payment_method_data).card);
      const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
      // A missing month or year becomes NaN here, and expiryInvalid is left to judge it.
      const expMonth = Number(card.exp_month);
      const expYear = Number(card.exp_year);
      const cvc = typeof card.cvc === 'string' ? card.cvc : '';
      const outcome = cardOutcome(number);
      const expired = expiryInvalid(expMonth, expYear, new Date());
      // The first problem found wins: the card number's own outcome, then the expiry date, then
      // the security code. An expired card with a two-digit code is therefore reported as expired.
      const decline: Decline | undefined =
        outcome.decline ??
        (expired
          ? { code: 'invalid_expiry_year', message: "Your card's expiration date is invalid." }
          : !/^\d{3,4}$/.test(cvc)
            ? { code: 'invalid_cvc', message: "Your card's security code is invalid." }
            : undefined);

      // Built for both outcomes but not yet stored; each branch below decides whether it is kept.
      // Only the last four digits of the number go into it.
      const charge = makeCharge(
        {
          amount: intent.amount,
          currency: intent.currency,
          description: intent.description,
          status: decline ? 'failed' : 'succeeded',
          method: 'card',
          brand: outcome.brand,
          last4: number.slice(-4),
          paymentIntent: intent.id,
          livemode: key.startsWith('pk_live_'),
        },
        settings.publicBaseUrl,
      );

      if (decline) {
        // A refused card leaves a failed charge, as Stripe does; the intent stays open.
        if (decline.code !== 'incorrect_number') {
          charge.failure_message = decline.message;
          addCharge(state, intent.merchantId, intent.usePlatformAccount, charge);
        }
        return fail(reply, 402, {
          type: 'card_error',
          code: decline.code,
          ...(decline.declineCode ? { decline_code: decline.declineCode } : {}),
          message: decline.message,
        });
      }

      // Nothing is awaited between the status check and these writes, so two confirms of one
      // intent cannot interleave and both succeed. Adding an await in between would break that.
      addCharge(state, intent.merchantId, intent.usePlatformAccount, charge);
      intent.status = 'succeeded';
      intent.chargeId = charge.id;
      return {
        id: intent.id,
        object: 'payment_intent',
        status: intent.status,
        amount: intent.amount,
        currency: intent.currency,
        description: intent.description,
        latest_charge: charge.id,
        livemode: charge.livemode,
      };
    },
  );
};

export default routes;
