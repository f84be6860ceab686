import { dayFromToday, nowText } from '../../devapi/calendar';
import type { DevApi } from '../../devapi/app';
import { activitySignUps } from '../../devapi/routes/activities';
import type { ActivitySignUp } from '../../devapi/routes/activities';

type Seed = Pick<ActivitySignUp, 'activity_sign_up_id' | 'user_id' | 'recurring_activity_id'> &
  Partial<Pick<ActivitySignUp, 'activity_modality_id' | 'pending'>> & { day: number; start: string };

/**
 * Sign-ups the stand-in keeps as if made through its sign-up route: two of the first demo user
 * (9101 tomorrow with a modality, 9102 pending in three days) and one of the second (9201).
 */
const SEEDS: Seed[] = [
  {
    activity_sign_up_id: 9101,
    user_id: 1,
    recurring_activity_id: 501,
    activity_modality_id: 601,
    day: 1,
    start: '18:30:00',
  },
  { activity_sign_up_id: 9102, user_id: 1, recurring_activity_id: 511, pending: true, day: 3, start: '19:00:00' },
  {
    activity_sign_up_id: 9201,
    user_id: 2,
    recurring_activity_id: 501,
    activity_modality_id: 601,
    day: 1,
    start: '18:30:00',
  },
];

/** Adds the seeded sign-ups to the stand-in's store; call it after the store's reset. */
export function seedActivitySignUps(api: DevApi): void {
  activitySignUps(api.store).push(
    ...SEEDS.map(({ day, pending = false, activity_modality_id = null, ...seed }) => ({
      ...seed,
      date: dayFromToday(day),
      activity_modality_id,
      pending,
      payment_method: 'on-site',
      card_id: null,
      member_number: null,
      created_at: nowText(),
    })),
  );
}
