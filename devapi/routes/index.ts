/*
 * Connects every feature's routes to one Fastify instance and one store. Since each module gets
 * the same store, what one route writes there can be read by another module's routes. No prefix is
 * added here, so the root of the paths comes from the instance passed in.
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../state';
import { accountRoutes } from './account';
import { activityRoutes } from './activities';
import { authRoutes } from './auth';
import { availabilityRoutes } from './availability';
import { chatRoutes } from './chats';
import { bookingRoutes } from './bookings';
import { cityRoutes } from './cities';
import { closureRoutes } from './closures';
import { competitionRoutes } from './competitions';
import { establishmentRoutes } from './establishments';
import { gameListRoutes } from './gameLists';
import { gameRoutes } from './games';
import { globalSearchRoutes } from './globalSearch';
import { homeRoutes } from './home';
import { inviteRoutes } from './invites';
import { phoneRoutes } from './phone';
import { profileRoutes } from './profile';
import { ratingRoutes } from './ratings';
import { rankingRoutes } from './rankings';
import { registrationRoutes } from './registration';
import { searchRoutes } from './search';
import { teamRoutes } from './teams';
import { tournamentPlayRoutes } from './tournamentPlay';
import { tournamentRecordRoutes } from './tournamentRecords';
import { tournamentRoutes } from './tournaments';
import { weatherRoutes } from './weather';

/** Every feature's routes, mounted under the API root. */
export function registerRoutes(app: FastifyInstance, store: Store): void {
  // Fastify refuses to start when a method and path are declared twice, so a new module must not
  // reuse a path of another. Its router does not match by order of registration.
  authRoutes(app, store);
  accountRoutes(app, store);
  chatRoutes(app, store);
  registrationRoutes(app, store);
  homeRoutes(app, store);
  cityRoutes(app, store);
  establishmentRoutes(app, store);
  ratingRoutes(app, store);
  closureRoutes(app, store);
  searchRoutes(app, store);
  // Owns /search, /search/recent and /sports, so searchRoutes above has to keep to other paths.
  globalSearchRoutes(app, store);
  bookingRoutes(app, store);
  activityRoutes(app, store);
  availabilityRoutes(app, store);
  gameRoutes(app, store);
  gameListRoutes(app, store);
  inviteRoutes(app, store);
  tournamentRoutes(app, store);
  competitionRoutes(app, store);
  tournamentRecordRoutes(app, store);
  tournamentPlayRoutes(app, store);
  teamRoutes(app, store);
  weatherRoutes(app, store);
  phoneRoutes(app, store);
  profileRoutes(app, store);
  rankingRoutes(app, store);
}
