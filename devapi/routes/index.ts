import type { FastifyInstance } from 'fastify';

import type { Store } from '../state';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chats';
import { phoneRoutes } from './phone';

/** Every feature's routes, mounted under the API root. */
export function registerRoutes(app: FastifyInstance, store: Store): void {
  authRoutes(app, store);
  accountRoutes(app, store);
  chatRoutes(app, store);
  phoneRoutes(app, store);
}
