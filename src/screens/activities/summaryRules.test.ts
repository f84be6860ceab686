/*
 * Checks how a sign-up is recognised in the player's list: class id and full start must both
 * match, and one matching entry among others is enough.
 */
import type { ActivitySignUpRecord } from '../../api/activitySignUpsReply';
import { listsSignUp } from './summaryRules';

describe('listsSignUp', () => {
  // listsSignUp joins date and start with a space, giving "2030-05-10 18:30:00", the form in which
  // an entry carries its start.
  const params = { date: '2030-05-10', start: '18:30:00', occupied_slots: 1, recurring_activity_id: 501 };
  const listed = (...data: ActivitySignUpRecord[]) => ({ data });
  // Matches the parameters as it stands, so a case overrides just the field it is about.
  const entry = (extra: Partial<ActivitySignUpRecord>): ActivitySignUpRecord => ({
    id: 501,
    name: 'Clase grupal',
    description: '',
    start: '2030-05-10 18:30:00',
    duration: 60,
    activity_modality_id: null,
    modality_name: '',
    occupied_slots: 1,
    slots: 10,
    activity_sign_ups: [],
    activity_sign_up_id: 8001,
    organizer_phone: '',
    ...extra,
  });

  it.each([
    ['the same class and occurrence', listed(entry({})), true],
    ['the class id written as text', listed(entry({ id: '501' })), true],
    ['the same class a week later', listed(entry({ start: '2030-05-17 18:30:00' })), false],
    ['the same class the same day at another hour', listed(entry({ start: '2030-05-10 20:00:00' })), false],
    ['another class at the same time', listed(entry({ id: 502 })), false],
    [
      'near misses and then the occurrence',
      listed(entry({ id: 502 }), entry({ start: '2030-05-03 18:30:00' }), entry({})),
      true,
    ],
  ])('%s', (_case, reply, found) => {
    expect(listsSignUp(reply, params)).toBe(found);
  });
});
