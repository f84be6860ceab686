/*
 * Exercises the game screen's rules by passing small hand-built game records to plain functions
 * and comparing what comes back; no screen is drawn and no request is sent. The records hold just
 * the fields a case needs, so many cases also pin how a rule treats an absent field. Where a
 * record carries only a sport slug, the padel name and sport id come from the sports table, so
 * changes to that table can break cases here. Fixtures shared inside a group are not written to:
 * variants are spread copies, and the cases can run in any order.
 */
import { mergeShowReply, teamsOf } from './gameRecord';
import type { Player } from './gameRecord';
import {
  actionUnderPolicy,
  calendarEvent,
  gameButton,
  joinBody,
  joinSteps,
  joinTeam,
  optionsFor,
  padTeams,
  paymentView,
  requiredPlayers,
  requiredPlayersNotice,
  shareMessage,
  supportText,
} from './gameRules';

/**
 * The team is passed through as given because undefined and null mean different things to
 * `teamsOf`: null is an extra, undefined belongs nowhere.
 */
const player = (id: number, team: 1 | 2 | null | undefined): Player => ({ id, team_index: team, name: `P ${id}` });

describe('the record of a show reply', () => {
  it('lays meta over data, meta winning', () => {
    expect(mergeShowReply({ data: { a: 1, user_joined: false }, meta: { user_joined: true } })).toEqual({
      a: 1,
      user_joined: true,
    });
  });

  it('puts a player without team_index in no team and not among the extras', () => {
    // Player 2 drops out of all three lists because `teamsOf` compares strictly with 1, 2 and
    // null; a loose comparison with null would count it as an extra.
    const teams = teamsOf({ players: { data: [player(1, 1), player(2, undefined), player(3, null)] } });
    expect([teams.team1.length, teams.team2.length, teams.extras.map((p) => p.id)]).toEqual([1, 0, [3]]);
  });
});

describe('team places', () => {
  // Free places go to team 1 while it holds fewer than half the total, then to team 2. With 5
  // places the half is 2.5, so team 1 grows to 3 and team 2 gets 2. When the players already
  // exceed the total, nobody is cut and no null is added.
  it.each([
    ['four places, one player in team 2', [], [player(1, 2)], 4, [null, null], [player(1, 2), null]],
    ['five places, no players', [], [], 5, [null, null, null], [null, null]],
    [
      'more players than places',
      [player(1, 1), player(2, 1)],
      [player(3, 2)],
      2,
      [player(1, 1), player(2, 1)],
      [player(3, 2)],
    ],
  ])('%s', (_name, team1, team2, total, one, two) => {
    expect(padTeams(team1, team2, total)).toEqual({ team1: one, team2: two });
  });
});

describe('the game button', () => {
  // Full means `available_slots` is exactly 0; with the field absent the game counts as open, so a
  // joined player gets no results button even with scoring enabled. A non-empty `scores_csv` is
  // tested first and hides the button in every state, while an empty one counts as no result.
  it.each([
    [{ available_slots: 0, user_joined: true, scoring_enabled: true }, 'results'],
    [{ available_slots: 0, user_joined: true }, null],
    [{ available_slots: 0, private: true }, 'join'],
    [{ available_slots: 0 }, null],
    [{ available_slots: 3, user_joined: true }, null],
    [{ available_slots: 3 }, 'join'],
    [{ user_joined: true, scoring_enabled: true }, null],
    [{}, 'join'],
    [{ available_slots: 0, user_joined: true, scoring_enabled: true, scores_csv: '6-4' }, null],
    [{ available_slots: 2, scores_csv: '6-4' }, null],
    [{ available_slots: 2, scores_csv: '' }, 'join'],
  ])('%p gives %p', (record, button) => {
    expect(gameButton(record)).toBe(button);
  });
});

describe('players before the court is booked', () => {
  // The integer form floor((total * 7 + 5) / 10) rounds halves up: 5 places give 40 / 10 = 4,
  // where 70 % is 3.5, and 22 places give 159 / 10, floored to 15.
  it.each([
    [2, 1],
    [4, 3],
    [5, 4],
    [6, 4],
    [10, 7],
    [12, 8],
    [14, 10],
    [22, 15],
  ])('%i places need %i', (total, needed) => {
    expect(requiredPlayers(total)).toBe(needed);
  });

  // Ten places need 7, so the notice goes away once 7 are occupied. The last row shows that the
  // presence of `booking` is enough to hide it, even when its data is empty.
  it.each([
    [{ metadata: { total_slots: 10 }, occupied_slots: 6 }, 7],
    [{ metadata: { total_slots: 10 }, occupied_slots: 7 }, null],
    [{ metadata: { total_slots: 10 }, occupied_slots: 1, private: true }, null],
    [{ metadata: { total_slots: 10 }, occupied_slots: 1, booking: { data: {} } }, null],
  ])('notice of %p is %p', (record, shown) => {
    expect(requiredPlayersNotice(record)).toBe(shown);
  });
});

describe('joining', () => {
  const padel = { metadata: { sport_slug: 'paddle', field_size: 2 }, available_slots: 2 };
  // The level counts only if its `sport_id` equals the one the sports table gives for the padel
  // slug, since the record has no sport relation of its own.
  const withLevel = { levels: { data: [{ sport_id: 4, level: 3 }] } };

  // The two steps are decided independently: the level test looks at sport and level alone, while
  // the team selector needs no picked slot, at least one free place and no course game.
  it.each([
    ['padel without a level', padel, {}, null, { levelTest: true, teamSelector: true }],
    ['padel with a level, nothing picked', padel, withLevel, null, { levelTest: false, teamSelector: true }],
    ['a slot picked', padel, withLevel, '21', { levelTest: false, teamSelector: false }],
    ['a course game', { ...padel, is_course_game: true }, withLevel, null, { levelTest: false, teamSelector: false }],
    ['a full game', { ...padel, available_slots: 0 }, withLevel, null, { levelTest: false, teamSelector: false }],
  ])('%s', (_name, record, user, slot, steps) => {
    expect(joinSteps(record, user, slot)).toEqual(steps);
  });

  // Only the first character of the pick decides, so "21" means team 2, and anything not starting
  // with 1 or 2 sends null.
  it.each([
    ['"1"', '1', 1],
    ['"2" with a slot', '21', 2],
    ['"extra"', 'extra', null],
  ])('a picked %s sends team %p', (_name, slot, team) => {
    expect(joinTeam(padel, slot)).toBe(team);
  });

  it('without a pick sends team 1 of the current record until it holds a side', () => {
    const record = (team1: number) => ({
      metadata: { field_size: 2 },
      players: { data: Array.from({ length: team1 }, (_, i) => player(i + 1, 1)) },
    });
    // With a side of 2, one player in team 1 leaves room (1 < 2), two do not. An unknown
    // `field_size` skips the comparison and gives team 2.
    expect([joinTeam(record(1), null), joinTeam(record(2), null), joinTeam({ metadata: {} }, null)]).toEqual([1, 2, 2]);
  });

  it('sends the record whole, and no game_id for a game not yet opened', () => {
    const record = { game_id: 7, start: 's', end: 'e', metadata: { sport_slug: 'soccer', field_size: 5 } };
    expect(joinBody(record, { establishment_id: 102 }, '2', '')).toEqual({
      game_id: 7,
      start: 's',
      end: 'e',
      sport_slug: 'soccer',
      establishment_id: 102,
      metadata: record.metadata,
      team_index: 2,
      member_number: '',
    });
    // Checks for the key itself, because `toEqual` treats a key holding undefined as absent and
    // would not notice it.
    expect(joinBody({ ...record, game_id: undefined }, null, null, '123')).not.toHaveProperty('game_id');
  });
});

describe('the options sheet', () => {
  it.each([
    ['no flags', { game_id: 1 }, ['calendar', 'gameChat', 'help']],
    ['no game id', {}, ['calendar', 'help']],
    [
      'every flag',
      {
        game_id: 1,
        booking_cancel_enabled: true,
        leave_enabled: true,
        chat_with_establishment_enabled: 1,
        dynamic_link: 'https://l',
        allow_bulk_invite: true,
      },
      ['calendar', 'cancel', 'leave', 'gameChat', 'venueChat', 'share', 'addPlayers', 'help'],
    ],
  ])('%s', (_name, record, options) => {
    expect(optionsFor(record)).toEqual(options);
  });

  // Both chats would qualify by id and flag here, so their absence comes from the second argument
  // alone.
  it('offers neither chat while the chats are out of reach', () => {
    const record = { game_id: 1, chat_with_establishment_enabled: true, leave_enabled: true };
    expect(optionsFor(record, false)).toEqual(['calendar', 'leave', 'help']);
  });

  it('names the booking in support texts only when there is one', () => {
    const record = { booking: { data: { booking_id: 5001 } }, establishment_name: 'Club' };
    expect(supportText('help', record)).toBe('Hola, necesito ayuda con mi reserva #5001 en Club');
    expect(supportText('change', record)).toBe('Hola, quiero cambiar el horario de mi reserva #5001 en Club');
    expect(supportText('help', { establishment_name: 'Club' })).toBeUndefined();
  });
});

describe('share and calendar', () => {
  const game = {
    start: '2030-05-06 18:00:00',
    end: '2030-05-06 19:30:00',
    establishment_name: 'Club Pádel',
    establishment: { data: { address: 'Av. España 123' } },
    metadata: { sport_slug: 'paddle', total_slots: 4 },
    occupied_slots: 3,
  };

  it('writes the share message', () => {
    // The message opens with a line break and has a blank line after the title, so the title is at
    // index 1 and the date at index 3.
    const lines = shareMessage(game).split('\n');
    expect(lines[1]).toBe('      *PARTIDO DE PÁDEL EN CLUB PÁDEL* ');
    expect(lines[3]).toBe('📅 Lunes 6 de mayo de 2030 · 18:00 - 19:30');
    expect(lines[4]).toBe('📍 Club Pádel, Av. España 123.');
    expect(lines[5]).toBe('💪 3/4 jugadores');
  });

  it('sets the alarm an hour before the start', () => {
    const event = calendarEvent(game)!;
    expect(event.title).toBe('Partido de Pádel en Club Pádel');
    // The alarm is a UTC string, so it is read back in local hours: 18:00 less one hour is 17 in
    // whatever zone the tests run.
    expect(new Date(event.alarm).getHours()).toBe(17);
    expect(new Date(event.alarm).getDate()).toBe(6);
    expect(event.startDate).toMatch(/Z$/);
  });
});

describe('payment of a private game', () => {
  const booking = (data: Record<string, unknown>) => ({ booking: { data } });
  // The warning needs an unpaid deposit and no online payment; the block needs no deposit or a
  // paid one. In the last row neither shows, and the missing `prepayment_amount` counts as 0,
  // leaving 150 - 0 as the rest.
  it.each([
    [
      'no deposit, QR',
      { private: true, full_qr_payment_url: 'q', ...booking({ price: 150 }) },
      { warning: false, block: true, qrInBlock: true },
      { kind: 'single', icon: null, title: 'Pago con QR', subtitle: 'Paga con QR directamente al local', amount: 150 },
    ],
    [
      'no deposit, no QR',
      { private: true, ...booking({ price: 150 }) },
      { warning: false, block: true, qrInBlock: false },
      { kind: 'single', icon: 'onsite', title: 'Pago en el local', subtitle: 'Pago en el local', amount: 150 },
    ],
    [
      'paid online',
      { private: true, booking_paid_online: true, ...booking({ price: 150 }) },
      { warning: false, block: true, qrInBlock: false },
      { kind: 'single', icon: 'credit_card', title: 'Online', subtitle: 'Reserva pagada', amount: 150 },
    ],
    [
      'deposit paid',
      {
        private: true,
        prepayment_paid: true,
        full_qr_payment_url: 'q',
        ...booking({ price: 150, has_prepayment: true, prepayment_amount: 50 }),
      },
      { warning: false, block: true, qrInBlock: false },
      { kind: 'deposit', online: false, deposit: 50, rest: 100 },
    ],
    [
      'deposit unpaid',
      { private: true, ...booking({ price: 150, has_prepayment: true, prepayment_amount: 50 }) },
      { warning: true, block: false, qrInBlock: false },
      { kind: 'deposit', online: false, deposit: 50, rest: 100 },
    ],
    [
      'deposit unpaid, booking paid online',
      { private: true, booking_paid_online: true, ...booking({ price: 150, has_prepayment: true }) },
      { warning: false, block: false, qrInBlock: false },
      { kind: 'deposit', online: true, deposit: 0, rest: 150 },
    ],
  ])('%s', (_name, record, shown, rows) => {
    expect(paymentView(record)).toEqual({ ...shown, rows });
  });

  it('shows nothing for an open game', () => {
    expect(paymentView({ booking: { data: { price: 1 } } })).toBeNull();
  });
});

describe('the cancellation card', () => {
  // The limit itself still fits beside the action; the layout changes from 151 characters.
  it.each([
    [0, false],
    [150, false],
    [151, true],
  ])('with a policy of %i characters puts its action under the text: %p', (length, under) => {
    expect(actionUnderPolicy('x'.repeat(length))).toBe(under);
  });
});
