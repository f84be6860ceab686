/*
 * Joins two teams by two routes, an invitation link and a join-team link, and checks each join on
 * the screen and in the API's store. The tests share one session and one store, but each signs in
 * its own player and joins a different team, so neither join alters the members the other expects.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { teamRecord } from '../devapi/routes/teams';
import { world } from '../devapi/world';
import { closeApp, openApp, openAs, shown, text } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

const HALCONES = { id: 9001, uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001' };
const FURIA = { id: 9002 };
// A member's entry in a team's players, as the stand-in numbers it.
const memberEntry = (teamId: number, userId: number) => `team-player-${teamId * 10000 + userId}`;

const visible = (s: Session, testId: string) => shown(s, testId).waitFor({ state: 'visible', timeout: 20000 });
/**
 * Looked up on each call, so a check after a join sees the members as they are then.
 */
const teamOf = (s: Session, teamId: number) => world(s.api.store).teams.find((team) => team.team_id === teamId);

test('a player joins a team by its invitation link and finds the captain and himself in it', async () => {
  const s = session!;
  // The invitation's address as the stand-in shares it, opened in this build.
  const link = new URL(teamRecord(s.api.store, teamOf(s, HALCONES.id)!).short_dynamic_link);
  assert.equal(link.searchParams.get('teamUUID'), HALCONES.uuid);
  // Only the link's query goes into the address, so the invitation opens at the root of the app
  // under test.
  await openAs(s, 2, `/${link.search}`);
  await visible(s, 'team-invite-join');
  await shown(s, 'team-invite-join').click();

  // The join leads to the player's teams; the team lists both players.
  await visible(s, `team-card-${HALCONES.id}`);
  await shown(s, `team-card-${HALCONES.id}`).click();
  await visible(s, 'teamInfo-screen');
  await visible(s, memberEntry(HALCONES.id, 1));
  // Player 2 of team 9001 has the entry team-player-90010002, from 9001 * 10000 + 2.
  await visible(s, memberEntry(HALCONES.id, 2));
  // The order counts in this comparison: the member already there comes first and the one who
  // joins last, hence [1, 2] here and [2, 1] in the next test.
  assert.deepEqual(teamOf(s, HALCONES.id)?.member_user_ids, [1, 2]);
  assert.deepEqual(s.pageErrors, []);
});

test('a join-team link opens the sheet with the team and its players, and joins it', async () => {
  const s = session!;
  await openAs(s, 1, `/valtoro/joinTeam?team_id=${FURIA.id}`);
  await visible(s, 'join-team');
  // Player 2 is in this team before the join, so the sheet must show that name while player 1 is
  // signed in.
  const captain = s.api.store.userById(2)!;
  await text(s, `${captain.first_name} ${captain.last_name}`).waitFor({ state: 'visible', timeout: 20000 });
  await shown(s, 'join-team-button').click();
  await text(s, '¡Bienvenido al equipo!').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(teamOf(s, FURIA.id)?.member_user_ids, [2, 1]);
  await shown(s, 'alert-button-0').click();
  assert.deepEqual(s.pageErrors, []);
});
