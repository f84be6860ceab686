// Closures of whole venues and of single courts, which only the venue's staff may set.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { momentOf } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import type { Body } from '../http';
import { signedIn } from '../session';
import type { Store } from '../state';
import { checkBody, dateTime, id, listOf, nullable, opt, req, str } from '../validate';
import type { Field } from '../validate';
import { newId, world } from '../world';
import type { ClosureRecord } from '../world';
import { courtById, venueById } from '../fixtures/establishments';
import type { Venue } from '../fixtures/establishments';
import type { DemoUser } from '../fixtures/users';

const publicClosure = ({ cancelled: _cancelled, ...closure }: ClosureRecord) => ({
  id: closure.closure_id,
  ...closure,
});

export function closureRoutes(app: FastifyInstance, store: Store): void {
  /** The staff member and the request's body once it passed its checks; undefined after an answer. */
  function staffRequest(request: FastifyRequest, reply: FastifyReply, fields: Record<string, Field>) {
    const user = signedIn(store, request, reply);
    if (!user) return undefined;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, fields)) return undefined;
    return { user, body };
  }

  function staffVenue(reply: FastifyReply, user: DemoUser, venue: Venue | undefined): Venue | undefined {
    if (!venue) {
      fail(reply, 404, 'No se encontró el establecimiento.');
      return undefined;
    }
    if (!user.roles.includes('field-admin') || !venue.staff_user_ids.includes(user.user_id)) {
      fail(reply, 403, 'No administras este establecimiento.');
      return undefined;
    }
    return venue;
  }

  function span(reply: FastifyReply, body: Body): boolean {
    if (momentOf(body.start_time as string) < momentOf(body.end_time as string)) return true;
    invalid(reply, 'The field end_time must come after start_time.');
    return false;
  }

  const period = { start_time: req(dateTime), end_time: req(dateTime), reason: opt(nullable(str)) };

  function close(venue: Venue, fieldId: number | null, body: Body): ClosureRecord {
    const w = world(store);
    const closure: ClosureRecord = {
      closure_id: newId(w),
      establishment_id: venue.id,
      field_id: fieldId,
      start_time: body.start_time as string,
      end_time: body.end_time as string,
      reason: (body.reason as string | null | undefined) ?? null,
      cancelled: false,
    };
    w.closures.push(closure);
    return closure;
  }

  function openClosures(venue: Venue, fieldId: number | null) {
    return world(store)
      .closures.filter((c) => !c.cancelled && c.establishment_id === venue.id && c.field_id === fieldId)
      .map(publicClosure);
  }

  function cancelClosure(reply: FastifyReply, user: DemoUser, closureId: unknown, ofCourt: boolean) {
    const closure = world(store).closures.find(
      (c) => c.closure_id === Number(closureId) && !c.cancelled && (c.field_id !== null) === ofCourt,
    );
    if (!closure) return fail(reply, 404, 'No se encontró el cierre.');
    if (!staffVenue(reply, user, venueById(closure.establishment_id))) return reply;
    closure.cancelled = true;
    return { data: { ...publicClosure(closure), cancelled: true } };
  }

  app.post('/fields/close', async (request, reply) => {
    const r = staffRequest(request, reply, { field_ids: req(listOf(id)), ...period });
    if (!r || !span(reply, r.body)) return reply;
    const ids = (r.body.field_ids as unknown[]).map(Number);
    if (ids.length === 0) return invalid(reply, 'The field field_ids must name at least one court.');
    const courts = ids.map((fieldId) => courtById(fieldId));
    if (courts.some((c) => !c)) return fail(reply, 404, 'No se encontró la cancha.');
    for (const c of courts) if (!staffVenue(reply, r.user, c!.venue)) return reply;
    return { data: courts.map((c) => publicClosure(close(c!.venue, c!.court.field_id, r.body))) };
  });

  app.post('/fields/close/index', async (request, reply) => {
    const r = staffRequest(request, reply, { field_id: req(id) });
    if (!r) return reply;
    const found = courtById(Number(r.body.field_id));
    if (!found) return fail(reply, 404, 'No se encontró la cancha.');
    if (!staffVenue(reply, r.user, found.venue)) return reply;
    return { data: openClosures(found.venue, found.court.field_id) };
  });

  app.post('/fields/cancel-close', async (request, reply) => {
    const r = staffRequest(request, reply, { closure_id: req(id) });
    return r ? cancelClosure(reply, r.user, r.body.closure_id, true) : reply;
  });

  // Every court's closures, keyed by court id: what the day grid takes as its court closures.
  app.post('/fields/close/index-by-field', async (request, reply) => {
    const r = staffRequest(request, reply, { establishment_id: req(id) });
    if (!r) return reply;
    const venue = staffVenue(reply, r.user, venueById(Number(r.body.establishment_id)));
    if (!venue) return reply;
    return {
      data: Object.fromEntries(venue.courts.map((c) => [c.field_id, { data: openClosures(venue, c.field_id) }])),
    };
  });

  app.post('/establishments/close', async (request, reply) => {
    const r = staffRequest(request, reply, { establishment_id: req(id), ...period });
    if (!r || !span(reply, r.body)) return reply;
    const venue = staffVenue(reply, r.user, venueById(Number(r.body.establishment_id)));
    if (!venue) return reply;
    return { data: publicClosure(close(venue, null, r.body)) };
  });

  app.post('/establishments/close/index', async (request, reply) => {
    const r = staffRequest(request, reply, { establishment_id: req(id) });
    if (!r) return reply;
    const venue = staffVenue(reply, r.user, venueById(Number(r.body.establishment_id)));
    if (!venue) return reply;
    return { data: openClosures(venue, null) };
  });

  app.post('/establishments/cancel-close', async (request, reply) => {
    const r = staffRequest(request, reply, { closure_id: req(id) });
    return r ? cancelClosure(reply, r.user, r.body.closure_id, false) : reply;
  });
}
