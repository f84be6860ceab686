/*
 * Checks how the location object reads and asks for the permission in a browser. Each case puts a
 * fake navigator in place, whose Permissions API and position prompt answer as the case tells,
 * then calls the location object. Besides the permission returned, the tests count calls of
 * getCurrentPosition, since that call is what makes a browser show its prompt.
 */
import { setPlatform } from '../../test/platform';
import { location } from '.';

/**
 * The whole descriptor is kept, not the value, so a navigator defined by a getter comes back as
 * one.
 */
const navigatorHad = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let undo: () => void = () => undefined;
beforeEach(() => {
  undo = setPlatform('web');
});
afterEach(() => {
  undo();
  if (navigatorHad) Object.defineProperty(globalThis, 'navigator', navigatorHad);
});

type Answer = { state: string } | Error;

/** A browser whose Permissions API gives the answers in turn, and whose position prompt answers as told. */
function browser(answers: Answer[] | null, positionPrompt: 'granted' | 'refused' = 'granted') {
  const query = jest.fn(async () => {
    // Answers are used up in order; once they run out, or with none given, the state reads as
    // prompt.
    const answer = answers?.shift() ?? { state: 'prompt' };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const getCurrentPosition = jest.fn(
    (success: (p: unknown) => void, failure: (e: { code: number; message: string }) => void) => {
      if (positionPrompt === 'granted') success({ coords: { latitude: -25.3, longitude: -57.6 }, timestamp: 1 });
      else failure({ code: 1, message: 'User denied Geolocation' });
    },
  );
  // Without answers the permissions key is left out altogether, as in a browser that lacks the
  // API.
  const value = { geolocation: { getCurrentPosition }, ...(answers ? { permissions: { query } } : {}) };
  // It has to stay configurable, or the next case and afterEach could not define navigator again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  return { query, getCurrentPosition };
}

describe('the location permission in the browser', () => {
  it.each([
    ['granted', [{ state: 'granted' }], 'granted'],
    ['denied, which it asks no more', [{ state: 'denied' }], 'blocked'],
    ['still to ask', [{ state: 'prompt' }], 'denied'],
    ['without a Permissions API', null, 'denied'],
    ['with a Permissions API that does not know geolocation', [new TypeError('Unknown permission')], 'denied'],
  ])('reads the browser %s, without asking', async (_case, answers, permission) => {
    const { getCurrentPosition } = browser(answers);
    expect(await location.checkPermission()).toBe(permission);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // The refused case queues two answers, so a query made after the prompt reads denied where the
  // first read prompt.
  it.each([
    ['granted at the prompt', [{ state: 'prompt' }], 'granted' as const, 'granted'],
    ['refused at the prompt', [{ state: 'prompt' }, { state: 'denied' }], 'refused' as const, 'blocked'],
    [
      'granted, with a Permissions API that does not know it',
      [new TypeError('Unknown')],
      'granted' as const,
      'granted',
    ],
  ])("asks through the browser's own prompt: %s", async (_case, answers, prompt, permission) => {
    const { getCurrentPosition } = browser(answers, prompt);
    expect(await location.requestPermission()).toBe(permission);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
