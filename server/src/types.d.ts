/*
 * Extends Fastify's own types, with no runtime code, so that an instance carries state, settings,
 * faults and a clock, and a request a few optional fields.
 */
import 'fastify';

import type { ServerConfig } from './config';
import type { Fault, Faults } from './faults';
import type { Merchant, State } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    state: State;
    settings: ServerConfig;
    faults: Faults;
    clock: () => number;
  }
  interface FastifyRequest {
    merchant?: Merchant;
    rawBodyLength?: number;
    fault?: Fault;
  }
}
