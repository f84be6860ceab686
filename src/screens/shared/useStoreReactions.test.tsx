/*
 * Pins down the order in which a screen draws and answers store changes. A small component writes
 * a line to a shared log on each render and on each reaction, so one array shows both the order
 * and the number of runs.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '../../store';
import { GET_CITIES_FAILED } from '../../store/actionTypes';
import { setBookingOrigin } from '../../store/actions/booking';
import { getCitiesReset } from '../../store/actions/cities';
import type { AppStore } from '../../store';
import { renderWithProviders } from '../../test/app';
import { startStore } from '../../test/store';
import { useStoreReactions } from './useStoreReactions';

/** A screen that shows a failed cities load, then resets its flag, as the cities screen does. */
function Probe({ store, log }: { store: AppStore; log: string[] }) {
  const failed = useAppSelector((state) => state.cities.getCitiesFailed);
  log.push(`drawn ${failed ? 'failed' : 'quiet'}`);
  useStoreReactions(['cities'], ({ cities }) => {
    log.push(`answered ${cities.getCitiesFailed ? 'failed' : 'quiet'}`);
    // The check ends the chain: after the reset the flag is down, and the second reaction
    // dispatches nothing.
    if (cities.getCitiesFailed) store.dispatch(getCitiesReset());
  });
  return <Text>{failed ? 'failed' : 'quiet'}</Text>;
}

async function probe() {
  const { store } = await startStore();
  const log: string[] = [];
  renderWithProviders(<Probe store={store} log={log} />, store);
  // Drops the lines written while mounting, so a test sees only what its own dispatches cause.
  log.length = 0;
  return { store, log };
}

describe('store reactions', () => {
  it('a change elsewhere in the store neither draws the screen again nor runs the reaction', async () => {
    const { store, log } = await probe();

    await act(async () => {
      store.dispatch(setBookingOrigin('establishment_info'));
      store.dispatch(setBookingOrigin('search_results'));
    });

    expect(log).toEqual([]);
  });

  it('a change of a watched part is drawn first, then answered once', async () => {
    const { store, log } = await probe();

    await act(async () => {
      store.dispatch({ type: GET_CITIES_FAILED, payload: 'offline' });
    });

    // One dispatch gives two rounds: the failure is drawn and answered, the answer resets the
    // flag, and that change is drawn and answered in turn.
    expect(log).toEqual(['drawn failed', 'answered failed', 'drawn quiet', 'answered quiet']);
  });
});
