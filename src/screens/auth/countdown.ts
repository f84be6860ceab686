import { useEffect, useState } from 'react';

/** Seconds of stages 0, 1 and 2; stage 3 has no end. */
export const STAGE_LENGTHS = [125, 180, 300] as const;

export type CountdownStage = 0 | 1 | 2 | 3;
export type Countdown = { stage: CountdownStage; seconds: number };

export const COUNTDOWN_START: Countdown = { stage: 0, seconds: STAGE_LENGTHS[0] };

export const TICK_MS = 1000;

/** One second later: at 0 the next stage begins with its own length, and stage 3 stays. */
export function tick(countdown: Countdown): Countdown {
  if (countdown.stage === 3) return countdown;
  const seconds = countdown.seconds - 1;
  if (seconds > 0) return { stage: countdown.stage, seconds };
  if (countdown.stage === 2) return { stage: 3, seconds: 0 };
  const next = (countdown.stage + 1) as 1 | 2;
  return { stage: next, seconds: STAGE_LENGTHS[next] };
}

/** The countdown line of each stage; those of stages 0 to 2 take the seconds left as `count`. */
export const STAGE_LINES: Record<CountdownStage, string> = {
  0: 'Puede tardar unos segundos en llegar.\n Si no llega, te llamaremos en {{count}} segundos para dictártelo.',
  1: 'En breve recibirás una llamada con el código de activación. \n Si no recibiste la llamada, te volveremos a llamar en {{count}} segundos.',
  2: 'En breve recibirás una llamada con el código de activación. \n Si no recibiste la llamada, podrás volver a repetir el proceso en  {{count}} segundos.',
  3: 'Si no recibiste un SMS o una llamada, podés solicitar un nuevo código de verificación.',
};

/**
 * The countdown after an SMS: a repeating one-second timer while it runs, replaced at each
 * stage change and gone in stage 3, when stopped and when the owner unmounts.
 */
export function useCountdown() {
  const [countdown, setCountdown] = useState<Countdown>(COUNTDOWN_START);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!running || countdown.stage === 3) return undefined;
    const timer = setInterval(() => setCountdown(tick), TICK_MS);
    return () => clearInterval(timer);
  }, [running, countdown.stage]);

  return {
    countdown,
    start: () => setRunning(true),
    stop: () => setRunning(false),
    /** Back to stage 0 with its full length, not running. */
    reset: () => {
      setRunning(false);
      setCountdown(COUNTDOWN_START);
    },
  };
}
