/*
 * Checks the routes for a tournament in play and for cancelling a sign-up by posting to the
 * development server as a signed-in user. The post helper adds the server's root to each path, and
 * token signs a user in when a test calls it. Expected ids, scores and names come from the
 * fixtures, so a change there has to be matched here.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);
/**
 * A function and not a constant, so that server.api is read while a test runs and not while the
 * module loads.
 */
const token = () => signedInUser(server.api).token;

describe('the tournament under way', () => {
  // Both queries name the same tournament, so one set of expectations serves the two ways of
  // asking.
  it.each([
    ['its id', '?tournament_id=8010'],
    ['its uuid', '?tournament_uuid=7a1d2f00-8010-4c3b-8e55-000000008010'],
  ])(
    'is shown by %s in the query of a body-less request, with the player’s couple and matches',
    async (_case, query) => {
      const { status, body } = await post(`/tournaments/app/show${query}`, {}, token());
      expect(status).toBe(200);
      expect(body.data).toMatchObject({ id: 8010, state: 'in_progress', modality: 'doubles' });
      expect(body.meta.team.data).toMatchObject({ id: 8611, type: 'couple' });
      expect(body.meta.next_match.data).toMatchObject({ id: 9503, state: 'open' });
      // toEqual on the whole array also proves that the open match 9503 is not listed as played.
      expect(body.meta.played_matches.data).toEqual([
        expect.objectContaining({ id: 9501, scores_csv: '6-4,3-6,10-8', won_by_user: true }),
      ]);
      // Rounds of the losers bracket have negative numbers.
      expect(body.meta.rounds.losers_bracket[0]).toEqual({ round: -1, label: 'Ronda 1' });
      expect(body.meta.tournament_sign_up.data.participant_id).toBe(8611);
    },
  );

  it('a tournament that has not started is pending', async () => {
    const { body } = await post('/tournaments/app/show?tournament_id=8001', {}, token());
    expect(body.data.state).toBe('pending');
  });

  // Each pair is written as first match, second match and next match. An empty slot leaves nothing
  // between the dashes, so 9504--9505 has no second match. Round 7 has no pairs and still answers
  // 200.
  it.each([
    [1, ['9501-9502-9503']],
    [-1, ['9504--9505']],
    [7, []],
  ])('answers the pairs of round %i', async (round, pairs) => {
    const { status, body } = await post(`/tournaments/app/bracket?tournament_id=8010&round=${round}`, {}, token());
    expect(status).toBe(200);
    const ids = body.matches.map(
      (pair: Record<string, { id: number } | null>) =>
        `${pair.match1?.id ?? ''}-${pair.match2?.id ?? ''}-${pair.next_match?.id ?? ''}`,
    );
    expect(ids).toEqual(pairs);
  });

  it('marks the player’s matches in the bracket and refuses a round that is no number', async () => {
    const { body } = await post('/tournaments/app/bracket?tournament_id=8010&round=1', {}, token());
    // The winner is given as the id of the couple, 8611, and not as side 1 or 2.
    expect(body.matches[0].match1).toMatchObject({ is_user_match: true, winner_id: 8611, state: 'closed' });
    expect(body.matches[0].match2).toMatchObject({ is_user_match: false, is_walkover: true });
    expect((await post('/tournaments/app/bracket?tournament_id=8010&round=x', {}, token())).status).toBe(422);
  });

  it('shows a match with the player’s opponent and both sides’ earlier matches', async () => {
    const { status, body } = await post('/matches/app/show', { match_id: 9503 }, token());
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 9503, round: 2, player1: { data: { id: 8611 } } });
    // The player's couple is player1 of this match, so the opponent must be the couple on the
    // other side.
    expect(body.meta.opponent.data.id).toBe(8613);
    expect(body.meta.player1_matches.data.map((m: { id: number }) => m.id)).toEqual([9501]);
    expect(body.meta.opponent_matches.data.map((m: { id: number }) => m.id)).toEqual([9502]);
    expect((await post('/matches/app/show', { match_id: 1 }, token())).status).toBe(404);
  });

  it('lists the participants and the players’ standings', async () => {
    const participants = await post('/tournaments/app/participants', { tournament_id: 8010 }, token());
    // Four couples take part here, whereas tournament 8001 below lists single users taken from its
    // sign-ups.
    expect(participants.body.data.map((p: { type: string }) => p.type)).toEqual([
      'couple',
      'couple',
      'couple',
      'couple',
    ]);
    const single = await post('/tournaments/app/participants', { tournament_id: 8001 }, token());
    expect(single.body.data).toEqual([
      expect.objectContaining({ type: 'users', user_id: 1, display_name: 'Lucía Benítez' }),
    ]);
    const standings = await post(
      '/tournaments/players-standings',
      { tournament_id: 8010, filter_with_goals: false },
      token(),
    );
    expect(standings.body.players).toHaveLength(4);
  });
});

describe('cancelling a sign-up', () => {
  it('cancels the player’s own sign-up of a tournament still to start, once', async () => {
    const t = token();
    expect((await post('/participants/destroy?participant_id=8601', {}, t)).status).toBe(200);
    const mine = await post('/tournaments/app/my-tournaments', {}, t);
    expect(mine.body.data.map((x: { id: number }) => x.id)).toEqual([8010]);
    // The sign-up is gone after the first call, so the second finds nothing and gets 404, not
    // another success.
    expect((await post('/participants/destroy?participant_id=8601', {}, t)).status).toBe(404);
  });

  // The first case needs sign-up 8601 to exist, since a missing one would answer 404 and not 403;
  // the cancellation in the test above must not carry over.
  it.each([
    ['another player’s sign-up', 2, 8601, 403],
    ['a tournament under way', 1, 8611, 422],
  ])('refuses %s', async (_case, userId, participant, status) => {
    const t = signedInUser(server.api, userId).token;
    expect((await post(`/participants/destroy?participant_id=${participant}`, {}, t)).status).toBe(status);
  });
});
