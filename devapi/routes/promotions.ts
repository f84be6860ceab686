/*
 * Records that a guest or a signed-in user has seen a promotion, appending each accepted post to a
 * list kept in the store's state.
 */
import type { FastifyInstance } from 'fastify';

import { nowText } from '../calendar';
import { bodyRecord, fail } from '../http';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, req } from '../validate';
import { promotionList } from './establishments';

export type PromotionView = { promotion_id: number; user_id: number | null; created_at: string };

/** The promotion views recorded since the last reset. */
export function promotionViews(store: Store): PromotionView[] {
  // The array returned is the stored one, so pushing to it is what saves a view.
  store.state.data.promotionViews ??= [];
  return store.state.data.promotionViews as PromotionView[];
}

export function promotionRoutes(app: FastifyInstance, store: Store): void {
  app.post('/promotions/store-view', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { promotion_id: req(id) })) return reply;
    const promotionId = Number(body.promotion_id);
    // The promotion must exist before anything is stored, so an unknown id leaves no view behind.
    if (!promotionList().some((p) => p.id === promotionId)) return fail(reply, 404, 'No existe la promoción.');
    // A guest passes the access check without a user and is recorded with user_id null. Repeated
    // views are not merged: two posts give two entries.
    const view = { promotion_id: promotionId, user_id: access.user?.user_id ?? null, created_at: nowText() };
    promotionViews(store).push(view);
    return { data: view };
  });
}
