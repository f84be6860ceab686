import { useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store';
import { registerForm } from '../../store/form';
import type { FormValues } from '../../store/form';

/**
 * Starts the form afresh with `initialValues` when the screen mounts and empties it again when the
 * screen goes, so no typing outlives its screen. True once the form is registered: its inputs draw
 * from then on, never from a previous screen's values. The registration runs before the first
 * paint, not during a render, so no other component is updated while this one draws.
 */
export function useFormRegistration(form: string, initialValues: FormValues = {}): boolean {
  const dispatch = useAppDispatch();
  const initial = useRef(initialValues);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    dispatch(registerForm(form, initial.current));
    // The inputs draw only after this: their own effects, which run before this one, would
    // otherwise write into the form that this registration then resets.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => void dispatch(registerForm(form, {}));
  }, [dispatch, form]);
  return ready;
}
