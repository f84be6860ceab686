// A test may end while the app still waits for a reply: the reply then lands while the testing
// library tears the tree down, outside act, and its updates go unchecked. Each test therefore
// ends by letting the requests it left open be answered inside act, and by unmounting.

let open = 0;
// Counts replies as they arrive, so that a wait sees whether anything happened meanwhile.
let answered = 0;
let answeredAtLastSettle = 0;

/** Counts a request of the app from its start until its reply (or failure) arrives. */
export function tracked<T>(request: Promise<T>): Promise<T> {
  open += 1;
  const done = () => {
    open -= 1;
    answered += 1;
  };
  request.then(done, done);
  return request;
}

// In real time (a test may have faked the clock): the client's own handling of a reply (reading
// the body, dispatching, the next request it triggers) takes a few steps, and a request a test
// leaves hanging on purpose is not waited for longer than the ceiling, well within the hook's
// own time-out also on a busy machine.
const STEP_MS = 10;
const QUIET_STEPS = 3;
const CEILING_MS = 1000;

/**
 * Waits, inside act, until every request the app has under way is answered and the replies have
 * been handled (nothing new answered for a few steps); fails when a request is still unanswered
 * at the ceiling. `held` replies the test holds back on purpose are left out. A test that checks that nothing more is sent, or that a late reply was dropped,
 * waits with this for the app to be done instead of for a time.
 */
export async function requestsSettled(held = 0): Promise<void> {
  if (!(await settleRequests(ANSWER_CEILING_MS, held, true))) {
    throw new Error(`${open - held} request(s) of the app still unanswered after ${ANSWER_CEILING_MS} ms`);
  }
}

// A reply the stand-in holds back on purpose (a fault's delay) is well within this on a busy machine.
const ANSWER_CEILING_MS = 8000;

/**
 * The ceiling for a wait on what a screen shows once several replies have reached it, one after
 * the other, on a busy machine (the testing library's own waits end sooner). A wait ends as soon
 * as its condition holds: this bounds a failing test, it delays no passing one.
 */
export const SLOW = { timeout: ANSWER_CEILING_MS };

/**
 * Whether the requests settled before the ceiling. `quietFirst` waits the few quiet steps even
 * when nothing is under way, so that a request the app sends a moment after a press is seen.
 */
async function settleRequests(ceilingMs: number, held = 0, quietFirst = false): Promise<boolean> {
  const { act } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  const { performance: realClock } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks');
  const deadline = realClock.now() + ceilingMs;
  let quiet = 0;
  let seen = answeredAtLastSettle;
  // Each step waits inside act, in the act environment the test runs in: a reply, the render it
  // causes and a lazily loaded part that arrives meanwhile are all drawn within the step.
  while ((open > held || answered !== seen || quiet < QUIET_STEPS) && realClock.now() < deadline) {
    if (!quietFirst && open <= held && answered === answeredAtLastSettle) break;
    if (open > held || answered !== seen) {
      quiet = 0;
      seen = answered;
    } else {
      quiet += 1;
    }
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, STEP_MS)));
  }
  answeredAtLastSettle = answered;
  return open <= held;
}

const endOfTest = new Set<() => void>();

/**
 * Runs `letGo` when each test ends, passed or failed, before its requests are settled: what a
 * test holds back (a reply it meant to release later) then reaches the app while it is still
 * mounted, inside act, instead of during the next test.
 */
export function atEndOfEachTest(letGo: () => void): () => void {
  endOfTest.add(letGo);
  return () => {
    endOfTest.delete(letGo);
  };
}

/**
 * Waits for the requests the test left open (up to a ceiling), then unmounts what the test
 * rendered, so that nothing still running (a reply, an animation frame) updates a tree outside
 * act. Runs before the testing library's own clean-up, which then finds nothing left.
 */
export async function settleAndUnmount(): Promise<void> {
  // The library's entry without its automatic clean-up, whose hook must come after this one.
  const { cleanupAsync } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  for (const letGo of endOfTest) letGo();
  await actScopesClosed();
  await settleRequests(CEILING_MS);
  await cleanupAsync();
}

// A test that timed out (or failed without awaiting) may still be inside `await act(...)`: what
// it awaits there goes on after the test has ended. Any act begun before that scope closes would
// overlap it, and React would then count one scope open for good: no later render of the file
// would be drawn. The end of each test therefore waits, outside act, for such a scope to close.
const ACT_CEILING_MS = 8000;

function actScopeOpen(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as Record<string, { actQueue?: unknown } | undefined>;
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue !== null && internals?.actQueue !== undefined;
}

async function actScopesClosed(): Promise<void> {
  if (!actScopeOpen()) return;
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  const { performance: realClock } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks');
  const deadline = realClock.now() + ACT_CEILING_MS;
  while (actScopeOpen() && realClock.now() < deadline) {
    await new Promise<void>((resolve) => realTimeout(resolve, STEP_MS));
  }
  if (actScopeOpen()) {
    throw new Error(
      `The test left an act() scope open for more than ${ACT_CEILING_MS} ms after it ended: what it awaits inside act never ends, and the later tests of this file cannot draw.`,
    );
  }
}
