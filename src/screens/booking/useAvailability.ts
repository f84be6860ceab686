import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { screenRequest } from '../../api/screenRequest';
import { ESTABLISHMENT_TIMEFRAMES_ROUTE, GET_ESTABLISHMENT_ALL_HOURS } from '../../config/routes';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { chooseFrame, courtSearchBody, readFrames, readGolfReply } from './selectorRules';
import type { HourGroup, Modality, SportInfo, timeFrame } from './selectorRules';

/** What one search asks for. */
export type SearchInputs = {
  date: string;
  sportInfo: SportInfo;
  modality: Modality | null;
  showDuration: boolean;
  durationSelected: number;
  completeCourse: boolean;
};

export type Availability = {
  frames: timeFrame[];
  selectedIndex: number;
  golf: HourGroup[] | null;
  loading: boolean;
  firstLoad: boolean;
  failed: boolean;
};

type Venue = { establishmentId: number | string; publicName?: string };

const initial: Availability = {
  frames: [],
  selectedIndex: 0,
  golf: null,
  loading: true,
  firstLoad: true,
  failed: false,
};

/**
 * The court and golf searches. Searches may overlap (the controls stay usable while one runs):
 * only the reply of the latest one is applied, so a slow earlier day never overwrites a later.
 */
export function useAvailability(venue: Venue, startTime: string) {
  const [state, setState] = useState<Availability>(initial);
  const latest = useRef(0);
  const mounted = useMountedRef();
  const store = useStore<RootState>();

  // The signed-in user is read when each search is built, so a new session-user record (a
  // refreshed token, a new favourite) neither changes `search` nor re-runs an earlier search.
  const requestNewSearch = useCallback(
    async (inputs: SearchInputs) => {
      const ticket = ++latest.current;
      const user = store.getState().auth.user;
      setState((s) => ({ ...s, loading: true, selectedIndex: 0 }));
      const current = () => mounted.current && ticket === latest.current;
      const golf = inputs.sportInfo.slug === 'golf';
      try {
        if (golf) {
          const reply = await screenRequest(ESTABLISHMENT_TIMEFRAMES_ROUTE, {
            method: 'POST',
            user,
            body: {
              establishment_id: venue.establishmentId,
              start: inputs.date,
              complete_course: inputs.completeCourse,
            },
          });
          const groups = readGolfReply(reply);
          if (!groups) throw new Error('golf reply without hour groups');
          if (current()) setState((s) => ({ ...s, golf: groups, loading: false, firstLoad: false, failed: false }));
          return;
        }
        const reply = await screenRequest(GET_ESTABLISHMENT_ALL_HOURS, {
          method: 'POST',
          user,
          body: courtSearchBody({
            date: inputs.date,
            establishmentId: venue.establishmentId,
            sportId: inputs.sportInfo.id,
            modality: inputs.modality,
            showDuration: inputs.showDuration,
            durationSelected: inputs.durationSelected,
          }),
        });
        logEvent('establishment_profile_search_booking', {
          establishment_id: venue.establishmentId,
          establishment_name: venue.publicName,
        });
        const frames = readFrames(reply);
        if (!frames) throw new Error('court reply is not a list of time frames');
        if (!current()) return;
        setState((s) => ({
          ...s,
          frames,
          selectedIndex: chooseFrame(frames, startTime),
          loading: false,
          firstLoad: false,
          failed: false,
        }));
      } catch (error) {
        log.warn('availability search failed', error);
        if (current()) setState((s) => ({ ...s, loading: false, failed: true, frames: [], golf: null }));
      }
    },
    [venue.establishmentId, venue.publicName, startTime, mounted, store],
  );

  const selectFrame = useCallback((index: number) => setState((s) => ({ ...s, selectedIndex: index })), []);

  return { state, requestNewSearch, selectFrame };
}
