// Which push topics the device follows for a user's push choice.

export type TopicChange = { topic: string; subscribe: boolean };

type PushUser = { allows_send_push_notifications?: unknown; topics?: unknown } | null | undefined;

/** "not-registered" is left in both cases; the user's topics follow the push choice. */
export function topicChanges(user: PushUser): TopicChange[] {
  const on = user?.allows_send_push_notifications === true;
  const topics = Array.isArray(user?.topics) ? user.topics.filter((t): t is string => typeof t === 'string') : [];
  return [{ topic: 'not-registered', subscribe: false }, ...topics.map((topic) => ({ topic, subscribe: on }))];
}

export type PreferenceField = 'allows_send_emails' | 'allows_send_push_notifications';

/** What a switch shows once the user's record answers for it: the server's value. */
export const switchValueOf = (user: Record<string, unknown> | null | undefined, field: PreferenceField) =>
  user?.[field] === true;
