// Every 127.x.y.z address is this machine, so a client bound to one reaches the backend as a
// separate origin (the client address the per-origin limits count by).
import http from 'node:http';

const agents = new Map<string, http.Agent>();

/** An HTTP agent whose requests come from `address`; pass it as axios's `httpAgent`. */
export function fromOrigin(address: string): http.Agent {
  let agent = agents.get(address);
  if (!agent) {
    agent = new http.Agent({ localAddress: address });
    agents.set(address, agent);
  }
  return agent;
}

afterAll(() => {
  for (const agent of agents.values()) agent.destroy();
  agents.clear();
});
