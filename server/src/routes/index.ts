import type { FastifyPluginAsync } from 'fastify';

import analytics from './analytics';
import auth from './auth';
import dev from './dev';
import health from './health';
import merchants from './merchants';
import notifications from './notifications';
import paymentLinkPages from './payment_link_pages';
import payments from './payments';
import push from './push';
import receiptPages from './receipt_pages';
import reports from './reports';
import stripe from './stripe';
import stripeSim from './stripe_sim';
import support from './support';

// Each area registers its own routes; what they keep lives in data/, one typed area each.
export const routeModules: FastifyPluginAsync[] = [
  health,
  auth,
  merchants,
  payments,
  stripe,
  stripeSim,
  notifications,
  support,
  analytics,
  reports,
  dev,
  push,
  paymentLinkPages,
  receiptPages,
];
