import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * True while the component is mounted. A request that answers after its screen was closed
 * checks it before touching state or showing anything.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
