import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';

import { HiddenWhileIdle } from '../components/HiddenWhileIdle';
import type { AlertLayer, AlertRequest } from '../components/DropDownNotifier';
import { dropDownHolder } from '../components/dropDownHolderSeam';
import type { DropDownAlertHostInstance } from '../components/dropDownHolderSeam';

export const DROP_DOWN_CLOSE_INTERVAL = 60000;

// The alert library brings the animation and gesture libraries along: its layer is fetched when
// the first alert is asked for, not with the start-up.
const DropDownNotifier = lazy(() => import('../components/DropDownNotifier'));

/**
 * The app-wide drop-down alert host. It hands the holder an instance that shows alerts on it,
 * and reports every tap on an alert to the holder. An alert asked for before the layer is drawn
 * shows as soon as it is.
 */
export function DropDownAlertHost() {
  const layer = useRef<AlertLayer | null>(null);
  const waiting = useRef<AlertRequest | null>(null);
  const [wanted, setWanted] = useState(false);
  // Between alerts the layer keeps its banner parked off-screen, out of reach while nothing shows.
  const [shown, setShown] = useState(false);
  // The alert shown last; one it replaced may report its hiding after the new one showed.
  const latest = useRef(0);

  const onLayer = useCallback((drawn: AlertLayer | null) => {
    layer.current = drawn;
    const alert = waiting.current;
    waiting.current = null;
    if (drawn && alert) drawn.show(alert);
  }, []);

  useEffect(() => {
    const instance: DropDownAlertHostInstance = {
      alertWithType(type, title, message, interval) {
        const id = ++latest.current;
        setShown(true);
        const alert = {
          type,
          title,
          message,
          duration: interval ?? DROP_DOWN_CLOSE_INTERVAL,
          onPress: () => dropDownHolder().invokeTap(),
          onHidden: () => {
            if (latest.current === id) setShown(false);
          },
        };
        if (layer.current) return layer.current.show(alert);
        // Like the layer itself, the newest alert replaces one that has not shown yet.
        waiting.current = alert;
        setWanted(true);
      },
      closeAction() {
        waiting.current = null;
        layer.current?.hide();
      },
    };
    dropDownHolder().setDropDown(instance);
    return () => dropDownHolder().setDropDown(null);
  }, []);

  if (!wanted) return null;
  return (
    <HiddenWhileIdle shown={shown} fill>
      <Suspense fallback={null}>
        <DropDownNotifier duration={DROP_DOWN_CLOSE_INTERVAL} onLayer={onLayer} />
      </Suspense>
    </HiddenWhileIdle>
  );
}
