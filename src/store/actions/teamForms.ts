import { Platform } from 'react-native';

import type { PickedPicture } from './profilePicForm';

/** The device's time-zone name, when it reports one. */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}

// Phones send a `{uri, type, name}` part that the platform reads from disk; the browser needs
// the bytes themselves.
function appendPicture(form: FormData, part: string, picture: PickedPicture, os: string): void {
  const type = picture.type || picture.file?.type || 'image/jpeg';
  const name = `${part}.jpg`;
  if (os === 'web') {
    if (!picture.file) throw new Error('A picture picked in the browser must come with its file');
    const file = picture.file.type === type ? picture.file : new Blob([picture.file], { type });
    form.append(part, file, name);
  } else {
    form.append(part, { uri: picture.uri, type, name } as unknown as Blob);
  }
}

export type TeamCreation = {
  name: string;
  /** The device's time zone by default; left out when there is none. */
  tz?: string | null;
  /** The shield, cropped square (300 by 300). */
  shield?: PickedPicture | null;
  /** Only in the player-invite flow: the chosen players. */
  players?: unknown[] | null;
};

/** The multipart form that creates a team. */
export function teamCreationForm(team: TeamCreation, os: string = Platform.OS): FormData {
  const form = new FormData();
  form.append('name', team.name);
  const tz = team.tz === undefined ? deviceTimeZone() : team.tz;
  if (tz) form.append('tz', tz);
  if (team.shield) appendPicture(form, 'shield', team.shield, os);
  if (team.players) form.append('players', JSON.stringify(team.players));
  return form;
}

/** One change of a team: its name, its shield (300 by 300) or its banner (1920 by 768). */
export type TeamChange = { name: string } | { shield: PickedPicture } | { banner: PickedPicture };

/** The multipart form that changes one thing of a team. */
export function teamUpdateForm(teamId: number | string, change: TeamChange, os: string = Platform.OS): FormData {
  const form = new FormData();
  form.append('team_id', String(teamId));
  if ('name' in change) form.append('name', change.name);
  else if ('shield' in change) appendPicture(form, 'shield', change.shield, os);
  else appendPicture(form, 'banner', change.banner, os);
  return form;
}
