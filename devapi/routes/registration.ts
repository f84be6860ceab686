import type { FastifyInstance } from 'fastify';

import { bodyRecord } from '../http';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import type { Field } from '../validate';
import { checkBody, email, isTrue, req, text } from '../validate';
import { world } from '../world';

export function registrationRoutes(app: FastifyInstance, store: Store): void {
  // New accounts ("/register") are served by the account routes.

  // A message to the service's operators: the contact form or the recommendation of a venue.
  app.post('/mail/send', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const kind = body.have_field === true ? 'have_field' : 'contact';
    const fields: Record<string, Field> =
      kind === 'have_field'
        ? { have_field: req(isTrue), body: req(text(5000)), from: req(email), cellphone_number: req(text(30)) }
        : { contact: req(isTrue), body: req(text(5000)), from: req(email) };
    if (!checkBody(reply, body, fields)) return reply;
    world(store).mails.push({
      kind,
      from: body.from as string,
      body: body.body as string,
      cellphone_number: (body.cellphone_number as string | undefined) ?? null,
      user_id: access.user?.user_id ?? null,
    });
    return { data: { sent: true }, message: 'Mensaje enviado.' };
  });
}
