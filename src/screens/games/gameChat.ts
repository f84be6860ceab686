// The game screen's side of the game chat: registering the game with the chat backend, and the
// notices and member marks of a join or a leave. Each write goes through the scope that the
// registration returned, so it lands in this game's chat whatever game became current since.
import { FirebaseSvc } from '../../api/firebaseSvc';
import type { ChatGame, ChatRoom, ChatScope, MemberMap, MobileUser } from '../../api/firebaseSvc';
import { log } from '../../utils/log';
import { isRecord } from './gameRecord';
import type { GameRecord } from './gameRecord';
import type { SessionUser } from './gameRules';

/** The chat sender made from the session user; none for a guest. */
export function chatUserOf(user: SessionUser | null): MobileUser | null {
  if (!user || user.user_id === undefined) return null;
  return {
    name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    fcmtoken: user.fcm_token ?? null,
    avatar: user.profile_pic ?? null,
    id: user.user_id,
    isAdmin: false,
  };
}

function chatGameOf(record: GameRecord): ChatGame {
  const game_id = record.game_id;
  return {
    ...record,
    game_id: typeof game_id === 'number' || typeof game_id === 'string' ? game_id : null,
  } as ChatGame;
}

/** Makes the game the chat backend's current game; its scope, or none for a guest. */
export function gameScope(user: SessionUser | null, record: GameRecord): ChatScope | null {
  const sender = chatUserOf(user);
  return sender ? FirebaseSvc.setData(sender, null, chatGameOf(record)) : null;
}

/** One read of the game's room; not ok when there is no room to read or the read failed. */
export async function readRoom(scope: ChatScope): Promise<{ ok: true; room: ChatRoom | null } | { ok: false }> {
  const ref = scope.gamesRoomRef;
  if (!ref) return { ok: false };
  try {
    const value: unknown = (await ref.once('value')).val();
    return { ok: true, room: isRecord(value) ? (value as ChatRoom) : null };
  } catch (error) {
    log.warn('game chat: the room could not be read', { error: String(error) });
    return { ok: false };
  }
}

// Every member of the game reads the notes: the sender is the player's id, name and picture only.
function notice(text: string, sender: MobileUser) {
  const avatar = typeof sender.avatar === 'string' && sender.avatar !== '' ? sender.avatar : undefined;
  const user = { _id: sender.id, id: sender.id, name: sender.name ?? '', ...(avatar ? { avatar } : {}) };
  return { text, user, _id: 0, id: 0, system: true };
}

async function readMembers(scope: ChatScope): Promise<MemberMap | null> {
  const ref = scope.gamesMembersRef;
  if (!ref) return null;
  const value: unknown = (await ref.once('value')).val();
  return isRecord(value) || Array.isArray(value) ? (value as MemberMap) : {};
}

/** After a join: the read mark and title of the room, the notice and the membership. */
export function announceJoin(user: SessionUser | null, joined: GameRecord, onScope: (scope: ChatScope) => void): void {
  const sender = chatUserOf(user);
  if (!sender) return;
  const scope = FirebaseSvc.setData(sender, null, chatGameOf(joined));
  onScope(scope);
  const room = scope.gamesRoomRef;
  room
    ?.once('value')
    .then((snapshot) => scope.updateGameRead(snapshot.val() as ChatRoom | null))
    .then(() => scope.updateRoomTitle())
    .catch((error: unknown) => log.warn('game chat: the room was not updated', { error: String(error) }));
  readMembers(scope)
    .then(async (members) => {
      if (members === null) return;
      await scope.sendGameMessage([notice(`${sender.name ?? ''} se unió al partido`, sender)]);
      await scope.updateGameChatParticipants(members);
    })
    .catch((error: unknown) => log.warn('game chat: the join was not announced', { error: String(error) }));
}

/** After an accepted leave: the notice and the unsubscribed mark, in the left game's chat. */
export function announceLeave(user: SessionUser | null, scope: ChatScope | null): void {
  const sender = chatUserOf(user);
  if (!sender || !scope) return;
  readMembers(scope)
    .then(async (members) => {
      if (members === null) return;
      await scope.sendGameMessage([notice(`${sender.name ?? ''} salió del partido`, sender)]);
      await scope.removeFromGameChatParticipants(members);
    })
    .catch((error: unknown) => log.warn('game chat: the leave was not announced', { error: String(error) }));
}
