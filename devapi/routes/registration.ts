/*
 * Adds one route that creates a player account and one that takes a message for the operators.
 * Both check the body completely before they write anything: accounts go into the store through
 * addPlayer, messages onto the mails list of that store's world. Registering asks for no session,
 * while a message needs the access that userOrGuest grants, with or without a user.
 */
import type { FastifyInstance } from 'fastify';

import { bodyRecord, invalid } from '../http';
import { publicUser } from '../state';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import type { Field } from '../validate';
import { bool, checkBody, email, isTrue, nullable, opt, req, text } from '../validate';
import { world } from '../world';

// The app lets a new account have a password of five characters.
export const PASSWORD_MIN = 5;

export function registrationRoutes(app: FastifyInstance, store: Store): void {
  // A new account by e-mail and password; the client signs in with it afterwards.
  app.post('/register', async (request, reply) => {
    const body = bodyRecord(request, reply);
    // The inviter may be null, a whole number or text made of digits alone, so "12" passes and
    // "1.5" does not.
    const fields = {
      email: req(email),
      password: req(text(100)),
      first_name: req(text(100)),
      last_name: req(text(100)),
      allows_send_emails: req(bool),
      // Sent always, null without an inviter.
      invited_by: req(
        nullable((v) =>
          Number.isInteger(v) || (typeof v === 'string' && /^\d+$/.test(v)) ? undefined : 'must be a user id',
        ),
      ),
      temp_token: opt(text(500)),
    };
    if (!body || !checkBody(reply, body, fields)) return reply;
    // The length is read after checkBody, which has established that the password is text. Four
    // characters are refused with this message, five pass.
    if ((body.password as string).length < PASSWORD_MIN) {
      return invalid(reply, `La contraseña debe tener al menos ${PASSWORD_MIN} caracteres.`);
    }
    if (store.userByEmail(body.email as string)) return invalid(reply, 'El email ya está registrado.');
    // An inviter sent as "12" is stored as the number 12. Null is kept apart because Number(null)
    // would turn it into 0, a user id nobody sent.
    const user = store.addPlayer({
      first_name: body.first_name as string,
      last_name: body.last_name as string,
      email: (body.email as string).trim(),
      password: body.password as string,
      allows_send_emails: body.allows_send_emails as boolean,
      invited_by: body.invited_by === null ? null : Number(body.invited_by),
    });
    return { data: publicUser(user), message: 'Usuario registrado.' };
  });

  // A message to the service's operators: the contact form or the recommendation of a venue.
  app.post('/mail/send', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Nothing but the boolean true selects the venue recommendation. Any other value, the text
    // "true" included, leaves the body to be judged by the contact fields, which ask for contact
    // instead.
    const kind = body.have_field === true ? 'have_field' : 'contact';
    const fields: Record<string, Field> =
      kind === 'have_field'
        ? { have_field: req(isTrue), body: req(text(5000)), from: req(email), cellphone_number: req(text(30)) }
        : { contact: req(isTrue), body: req(text(5000)), from: req(email) };
    if (!checkBody(reply, body, fields)) return reply;
    // The phone number is stored as null when the body has none, and user_id is null when the
    // access has no user behind it.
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
