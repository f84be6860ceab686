import { useCallback, useRef, useState } from 'react';

import { screenRequest } from '../../api/screenRequest';
import { GET_ACTIVITIES_ROUTE } from '../../config/routes';
import type { Id } from '../../navigation/types';
import { timeToString } from '../../utils/dates';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { readSlots } from './activityRules';
import type { ActivitySlot } from './activityRules';

export type DayList = {
  slots: ActivitySlot[];
  /** The first reply or failure has come. */
  loaded: boolean;
  /** The last asked day could not be read: its slots are unknown, not none. */
  failed: boolean;
  /** A list request is under way. */
  busy: boolean;
};

type Session = { token?: string | null } | null;

/**
 * The slots of one category of one venue on a day. Replies come in any order; only the reply
 * to the day asked last is shown, so the list always belongs to the selected day.
 */
export function useActivities(user: Session, establishmentId: Id | null, categoryId: Id | null) {
  const [list, setList] = useState<DayList>({ slots: [], loaded: false, failed: false, busy: true });
  const latest = useRef(0);
  const mounted = useMountedRef();

  const markBusy = useCallback(() => setList((current) => ({ ...current, busy: true })), []);

  const getActivities = useCallback(
    async (day: Date) => {
      const ticket = ++latest.current;
      markBusy();
      try {
        const reply = await screenRequest(GET_ACTIVITIES_ROUTE, {
          method: 'POST',
          user,
          body: { date: timeToString(day), establishment_id: establishmentId, activity_category_id: categoryId },
        });
        const slots = readSlots(reply);
        if (!slots) throw new Error('the day reply holds no list of slots');
        if (mounted.current && ticket === latest.current) setList({ slots, loaded: true, failed: false, busy: false });
      } catch (error) {
        log.warn('activities of the day failed', error);
        if (mounted.current && ticket === latest.current)
          setList({ slots: [], loaded: true, failed: true, busy: false });
      }
    },
    [user, establishmentId, categoryId, mounted, markBusy],
  );

  return { list, getActivities, markBusy };
}
