import { parseFullDate } from '../../utils/dates';
import type { ActivitySignUpEntry } from './activityRules';

/** What a sign-up card shows besides the record's own texts. */
export function cardTexts(activity: ActivitySignUpEntry) {
  const start = parseFullDate(activity.start);
  return {
    day: start.date.readable,
    time: start.time.fullTime,
    duration: `${activity.duration} minutos`,
    // A modality's name shows only for a sign-up made through a modality.
    modality: activity.activity_modality_id !== null ? activity.modality_name : null,
    places: `${activity.occupied_slots}/${activity.slots} lugares`,
    // The first sign-up record tells; an entry without any counts as confirmed.
    pending: activity.activity_sign_ups[0]?.pending === true,
  };
}
