// The push topics this phone joined and has not left since, kept across runs, so that a
// session's end can leave them all, whichever module joined them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../utils/log';
import { codedError } from '../shared/errors';

const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;
const JOINED_KEY = 'valtoro.platform.messaging.joined';

/** Refuses what the push service would not take as a topic name. */
export function checkTopic(topic: unknown): asserts topic is string {
  if (typeof topic !== 'string' || !TOPIC.test(topic)) {
    throw codedError('messaging/invalid-argument', `Invalid topic name "${String(topic)}".`);
  }
}

const joined = new Set<string>();
const restored = AsyncStorage.getItem(JOINED_KEY)
  .then((text) => {
    const stored: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(stored)) for (const topic of stored) if (typeof topic === 'string') joined.add(topic);
  })
  .catch((error: unknown) => log.warn('The joined push topics were not read', error));

/** Notes a join or a leave the service confirmed. */
export async function noteTopic(topic: string, subscribed: boolean): Promise<void> {
  await restored;
  if (subscribed) joined.add(topic);
  else joined.delete(topic);
  await AsyncStorage.setItem(JOINED_KEY, JSON.stringify([...joined])).catch((error: unknown) =>
    log.warn('The joined push topics were not kept', error),
  );
}

export function joinedTopics(): string[] {
  return [...joined];
}
