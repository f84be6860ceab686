import { randomBytes } from 'node:crypto';

import { seedUsers } from './fixtures/users';
import type { DemoUser } from './fixtures/users';

export type Session = { token: string; userId: number; sessionId: string; expiresAt: number; ended: boolean };

export type LoggedRequest = {
  method: string;
  /** Path below the API root, without the query. */
  path: string;
  query: Record<string, unknown>;
  authorization: string | undefined;
  contentType: string | undefined;
  body: unknown;
};

/** A canned answer for matching requests, set by tests. */
export type Fault = {
  path: string;
  method?: string;
  /** How many matching requests it answers; unlimited when absent. */
  times?: number;
  status?: number;
  /** JSON body of the answer. */
  body?: unknown;
  /** Raw text body, sent as is (for replies that are not JSON). */
  raw?: string;
  contentType?: string;
  /** Wait this long before answering (past the client's time-out, for example). */
  delayMs?: number;
  /** Hold the answer until this settles: a test releases it when it wants the reply to arrive. */
  until?: PromiseLike<unknown>;
  /** Close the connection without any reply. */
  hangUp?: boolean;
  /** Let the route run (and change what it changes), then close the connection without its reply. */
  dropReply?: boolean;
};

export const TOKEN_TTL_MS = 60 * 60 * 1000;

/** A code the stand-in would have sent by SMS: it sends none, it keeps them here. */
export type SentSms = {
  /** The number in international form: "+", the calling code and the national number. */
  to: string;
  code: string;
  sentAt: number;
};

export type ApiState = {
  users: DemoUser[];
  sessions: Map<string, Session>;
  faults: Fault[];
  log: LoggedRequest[];
  nextUserId: number;
  /** Verification codes, oldest first. */
  sms: SentSms[];
  /** Anything a feature's routes keep; reset with the rest. */
  data: Record<string, unknown>;
};

function freshState(): ApiState {
  return {
    users: structuredClone(seedUsers),
    sessions: new Map(),
    faults: [],
    log: [],
    nextUserId: Math.max(...seedUsers.map((u) => u.user_id)) + 1,
    sms: [],
    data: {},
  };
}

export class Store {
  state: ApiState = freshState();

  /** Told of every code as it is "sent"; `npm start` prints them so a person can sign in. */
  onSms: ((sms: SentSms) => void) | undefined;

  reset(): void {
    this.state = freshState();
  }

  newToken(): string {
    return randomBytes(24).toString('hex');
  }

  openSession(userId: number): Session {
    const session: Session = {
      token: this.newToken(),
      userId,
      sessionId: randomBytes(8).toString('hex'),
      expiresAt: Date.now() + TOKEN_TTL_MS,
      ended: false,
    };
    this.state.sessions.set(session.token, session);
    return session;
  }

  userById(id: number): DemoUser | undefined {
    return this.state.users.find((u) => u.user_id === id);
  }

  /** Adds a player account with the defaults of a fresh sign-up. */
  addPlayer(fields: Pick<DemoUser, 'first_name' | 'last_name' | 'email'> & Partial<DemoUser>): DemoUser {
    const user: DemoUser = {
      user_id: this.state.nextUserId++,
      password: '',
      cellphone_number: null,
      document_number: null,
      profile_pic: null,
      full_profile_pic_url: null,
      roles: ['player'],
      country: 'PY',
      favorite_sport: null,
      levels: { data: [] },
      reputation: 0,
      topics: [],
      allows_send_emails: false,
      allows_send_push_notifications: true,
      migrated_to_sanctum: true,
      favorites_establishments: [],
      ...fields,
    };
    this.state.users.push(user);
    return user;
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** Makes a token count as expired, so its next use answers 401. */
  expireToken(token: string): void {
    const session = this.state.sessions.get(token);
    if (session) session.expiresAt = 0;
  }

  /**
   * Forgets a session, as when the platform revokes its token: every use of the token, the
   * refresh included, then answers 401 "Unauthenticated.".
   */
  revokeToken(token: string): void {
    this.state.sessions.delete(token);
  }

  /** Ends a session on the server side: its token can no longer be refreshed (530). */
  endSession(token: string): void {
    const session = this.state.sessions.get(token);
    if (session) session.ended = true;
  }

  sendSms(to: string, code: string): void {
    const sms: SentSms = { to, code, sentAt: Date.now() };
    this.state.sms.push(sms);
    this.onSms?.(sms);
  }

  /** The last code sent to the number ("+", calling code, national number), for tests. */
  lastSmsCode(to: string): string | undefined {
    for (let i = this.state.sms.length - 1; i >= 0; i -= 1) {
      if (this.state.sms[i].to === to) return this.state.sms[i].code;
    }
    return undefined;
  }

  addFault(fault: Fault): void {
    this.state.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.state.faults = [];
  }

  /** The first fault for this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.state.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.state.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.state.faults.splice(index, 1);
    }
    return fault;
  }
}

/** The user record as the API sends it: never the password. */
export function publicUser(user: DemoUser): Omit<DemoUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}
