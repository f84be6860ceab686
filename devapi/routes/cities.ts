import type { FastifyInstance } from 'fastify';

import type { CitiesReply } from '../../src/api/citiesReply';

import { bodyRecord } from '../http';
import type { Store } from '../state';
import { checkBody } from '../validate';
import { cities } from '../fixtures/cities';

export function cityRoutes(app: FastifyInstance, _store: Store): void {
  // Open to everyone: the city list is asked without a session.
  app.post('/cities', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const list: CitiesReply = { cities };
    return list;
  });
}
