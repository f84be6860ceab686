import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { readGolfHours, readTimeFrames } from '../../api/availabilityReply';
import { screenCall } from '../../api/screenRequest';
import { ESTABLISHMENT_TIMEFRAMES_ROUTE, GET_ESTABLISHMENT_ALL_HOURS } from '../../config/routes';
import type { RootState } from '../../store';
import { useScreenLoad } from '../shared/useScreenLoad';
import { chooseFrame, courtSearchBody } from './selectorRules';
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

/** What one search gave: the court list's frames and the frame to show first, or the golf hours. */
type Found = { frames: timeFrame[]; chosen: number; golf: HourGroup[] | null };

/**
 * The court and golf searches, through the shared screen load: the first one (with the inputs
 * the screen opens with) when it is first shown, every later one from a control. Searches may
 * overlap (the controls stay usable while one runs): only the reply of the latest one is
 * applied, so a slow earlier day never overwrites a later.
 */
export function useAvailability(venue: Venue, startTime: string, firstInputs: SearchInputs | null) {
  const store = useStore<RootState>();
  const inputs = useRef(firstInputs);
  // The frame the player picked, for the search result it was picked in.
  const [picked, setPicked] = useState<{ in: Found; index: number } | null>(null);

  // The signed-in user is read when each search is built, so a new session-user record (a
  // refreshed token, a new favourite) neither changes the search nor runs it again.
  const search = async (): Promise<Found | undefined> => {
    const asked = inputs.current;
    if (!asked) return undefined;
    const user = store.getState().auth.user;
    if (asked.sportInfo.slug === 'golf') {
      const golf = await screenCall(
        {
          route: ESTABLISHMENT_TIMEFRAMES_ROUTE,
          body: { establishment_id: venue.establishmentId, start: asked.date, complete_course: asked.completeCourse },
          read: readGolfHours,
        },
        { user },
      );
      return { frames: [], chosen: 0, golf };
    }
    const body = courtSearchBody({
      date: asked.date,
      establishmentId: venue.establishmentId,
      sportId: asked.sportInfo.id,
      modality: asked.modality,
      showDuration: asked.showDuration,
      durationSelected: asked.durationSelected,
    });
    // The search is logged once the server answered, also when its reply holds no frames.
    const reply = await screenCall({ route: GET_ESTABLISHMENT_ALL_HOURS, body }, { user });
    logEvent('establishment_profile_search_booking', {
      establishment_id: venue.establishmentId,
      establishment_name: venue.publicName,
    });
    const read = readTimeFrames(200, reply);
    if (!read.ok) throw read.failure;
    const frames = read.value;
    return { frames, chosen: chooseFrame(frames, startTime), golf: null };
  };
  const load = useScreenLoad(search, (found) => found as Found | undefined, { what: 'The availability search' });

  const { refresh } = load;
  const requestNewSearch = useCallback(
    (next: SearchInputs) => {
      inputs.current = next;
      refresh();
    },
    [refresh],
  );
  const found = load.data;
  const selectFrame = useCallback((index: number) => setPicked(found ? { in: found, index } : null), [found]);

  // A failed search shows no court of an earlier one.
  const shown = load.failed ? undefined : found;
  const state: Availability = {
    frames: shown?.frames ?? [],
    selectedIndex: shown ? (picked?.in === shown ? picked.index : shown.chosen) : 0,
    golf: shown?.golf ?? null,
    loading: load.loading || load.refreshing,
    firstLoad: found === undefined,
    failed: load.failed,
  };
  return { state, requestNewSearch, selectFrame };
}
