import { useCallback, useRef, useState } from 'react';

import { readActivityDay } from '../../api/activityDayReply';
import { screenCall } from '../../api/screenRequest';
import { GET_ACTIVITIES_ROUTE } from '../../config/routes';
import type { Id } from '../../navigation/types';
import { timeToString } from '../../utils/dates';
import { useScreenLoad } from '../shared/useScreenLoad';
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
  const day = useRef(new Date());
  // Busy before the first request and from a day change until that day's request goes.
  const [marked, setMarked] = useState(true);
  const load = useScreenLoad(
    () =>
      screenCall(
        {
          route: GET_ACTIVITIES_ROUTE,
          body: {
            date: timeToString(day.current),
            establishment_id: establishmentId,
            activity_category_id: categoryId,
          },
          read: readActivityDay,
        },
        { user },
      ).then((reply) => reply.data),
    (slots) => slots as ActivitySlot[],
    { what: 'The activities of the day', skip: true },
  );
  const { refresh } = load;

  const markBusy = useCallback(() => setMarked(true), []);

  const getActivities = useCallback(
    (asked: Date) => {
      day.current = asked;
      setMarked(false);
      // The list keeps what it shows, under the busy mark, until the day's reply.
      refresh();
    },
    [refresh],
  );

  const list: DayList = {
    slots: load.data ?? [],
    loaded: load.data !== undefined || load.failed,
    failed: load.failed,
    busy: marked || load.refreshing,
  };
  return { list, getActivities, markBusy };
}
