import { useRef, useState } from 'react';

import { venueProfileCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { useAppDispatch, useAppSelector } from '../../store';
import { setFavEstablishment, setFavReset } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { failedLoadKind, favouriteId, profileBody, profileOf } from './venueRules';
import type { LoadedProfile, VenueIds } from './venueRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ScreenLoad } from '../shared/useScreenLoad';

export type ProfileState =
  | { status: 'loading'; profile?: undefined }
  | { status: 'notFound' | 'offline'; profile?: undefined }
  | { status: 'loaded'; profile: LoadedProfile };

const CONNECTION_TITLE = '¡Oops!';
const CONNECTION_MESSAGE = 'Hubo un error de conexión';

/**
 * The venue page's record: loaded when the page opens and on the tabs' reloads; only the latest
 * request counts. A reload that fails keeps the profile on show and says so.
 */
export function useVenueProfile(startIds: VenueIds) {
  const user = useAppSelector((state) => state.auth.user) as SessionUser | null;
  const ids = useRef(startIds);
  // Whether a profile is on show: a failed load then keeps it and tells so.
  const shown = useRef(false);
  const load = useScreenLoad<LoadedProfile>(
    () => screenCall(venueProfileCall(profileBody(ids.current)), { user }).then(profileOf),
    (profile) => profile as LoadedProfile,
    {
      what: 'The venue profile',
      onLoaded: (profile) => {
        shown.current = true;
        // Every later request of the page names the venue by the id the server gave.
        if (profile.establishmentId !== null) ids.current = { ...ids.current, id: profile.establishmentId };
      },
      onFailure: () => {
        if (shown.current) showAlert(CONNECTION_TITLE, CONNECTION_MESSAGE);
      },
    },
  );
  const state = profileState(load);

  return { state, user, reload: load.reload, retry: load.retry, venueId: () => ids.current.id };
}

function profileState(load: ScreenLoad<LoadedProfile>): ProfileState {
  if (load.loading) return { status: 'loading' };
  if (load.data) return { status: 'loaded', profile: load.data };
  return { status: load.failed ? failedLoadKind(load.failure) : 'notFound' };
}

/**
 * The favourite heart: it flips at once; a guest's press only shows the login prompt and leaves
 * it as it was, and a failed request puts it back.
 */
export function useFavourite(options: {
  initial: boolean;
  user: SessionUser | null;
  venueId: () => number | string | null;
  onGuest: () => void;
}) {
  const dispatch = useAppDispatch();
  const [favourite, setFavourite] = useState(options.initial);
  const presses = useRef(0);
  const mounted = useMountedRef();

  const press = (next: boolean) => {
    const { user } = options;
    const id = favouriteId(options.venueId());
    if (!user) {
      options.onGuest();
      return;
    }
    if (id === null) return;
    const was = favourite;
    const pressed = ++presses.current;
    setFavourite(next);
    // The heart answers only its own request: another page's favourite may fail meanwhile.
    void dispatch(setFavEstablishment({ favoriteInfo: { establishment_id: id, favorite: next }, user })).then(
      (outcome) => {
        dispatch(setFavReset());
        if (outcome.ok || !mounted.current) return;
        if (pressed === presses.current) setFavourite(was);
        showAlert(CONNECTION_TITLE, CONNECTION_MESSAGE);
      },
    );
  };

  return { favourite, press };
}
