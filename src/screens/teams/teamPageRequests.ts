// The team page's own requests: it keeps the replies in its state, not in the store.
import { Platform } from 'react-native';

import { isRequestFailure, refusalMessage } from '../../api/failure';
import { teamInfoCall, teamUpdateCall } from '../../api/requests';
import type { TeamPlayer, TeamRecord } from '../../api/teamReply';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { imagePicker } from '../../platform/imagePicker';
import type { CroppedPicture } from '../../platform/imagePicker';
import { TEAMS_ADD_PLAYERS_ROUTE, TEAMS_DELETE_PLAYERS_ROUTE } from '../../config/routes';

import { contactPlayerOf, invitedPlayerOf, teamIdOf, teamQuery } from './teamPageRules';

type User = { token?: string | null } | null;

/** The team record of a load; a reply without one is a failure. */
export async function loadTeam(team: TeamRecord, user: User): Promise<TeamRecord> {
  return (await screenCall(teamInfoCall(teamQuery(team)), { user })).data;
}

export const updateTeam = (form: FormData, user: User) => screenCall(teamUpdateCall(form), { user });

export function nameForm(team: TeamRecord, name: string): FormData {
  const form = new FormData();
  form.append('team_id', String(teamIdOf(team)));
  form.append('name', name);
  return form;
}

/** A picture picked for the team: its path, MIME type and, in the browser, its file. */
export type TeamPicture = CroppedPicture;

/** The banner or shield form: the picture part under its own file name, then `team_id`. */
export function pictureForm(
  team: TeamRecord,
  part: 'banner' | 'shield',
  picture: TeamPicture,
  os: string = Platform.OS,
): FormData {
  const form = new FormData();
  if (os === 'web') {
    if (!picture.file) throw new Error('A picture picked in the browser must come with its file');
    form.append(part, picture.file, part);
  } else {
    const uri = os === 'ios' ? picture.uri.replace(/^file:\/\//, '') : picture.uri;
    // React Native's FormData takes this record for a file part.
    form.append(part, { uri, type: picture.type, name: part } as unknown as Blob);
  }
  form.append('team_id', String(teamIdOf(team)));
  return form;
}

/** A cropped picture from the library, or null when the user cancels or the picker fails. */
export function pickTeamPicture(kind: 'banner' | 'shield'): Promise<TeamPicture | null> {
  return imagePicker.pickCropped(kind === 'banner' ? { width: 1920, height: 768 } : { width: 300, height: 300 });
}

export const removePlayer = (team: TeamRecord, playerId: TeamPlayer['id'], user: User) =>
  screenRequest(TEAMS_DELETE_PLAYERS_ROUTE, {
    method: 'POST',
    body: { player_id: playerId, team_id: teamIdOf(team) },
    user,
  });

export const addPlayer = (
  team: TeamRecord,
  form: { name: string; phoneNumber: string; document: string },
  user: User,
) =>
  screenRequest(TEAMS_ADD_PLAYERS_ROUTE, {
    method: 'POST',
    body: { players: [invitedPlayerOf(form)], team_id: teamIdOf(team) },
    user,
  });

/** Adds the contacts chosen from the phone to the team. */
export const addContacts = (team: TeamRecord, contacts: Parameters<typeof contactPlayerOf>[0][], user: User) =>
  screenRequest(TEAMS_ADD_PLAYERS_ROUTE, {
    method: 'POST',
    body: { players: contacts.map(contactPlayerOf), team_id: teamIdOf(team) },
    user,
  });

/**
 * The server's message when it refused the request, or the fallback: a good reply that could not
 * be read refused nothing, so a message it happens to carry is not shown.
 */
export function serverMessage(error: unknown, fallback: string): string {
  const message = isRequestFailure(error) ? refusalMessage(error) : undefined;
  return message?.trim() ? message : fallback;
}
