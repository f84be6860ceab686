import { HistoryEras, isWholeStackReset } from './webHistory';

const stack = (...keys: string[]) => ({
  key: 'root',
  index: keys.length - 1,
  routeNames: [],
  routes: keys.map((key) => ({ key, name: key.split('-')[0] })),
  type: 'stack',
  stale: false as const,
});

describe('isWholeStackReset', () => {
  it.each([
    ['a route replaced by another', stack('Auth-1'), stack('Main-2'), true],
    ['a push', stack('Main-1'), stack('Main-1', 'KitGallery-2'), false],
    ['a pop', stack('Main-1', 'KitGallery-2'), stack('Main-1'), false],
    ['the same state', stack('Main-1'), stack('Main-1'), false],
    ['no earlier state', undefined, stack('Main-1'), false],
  ])('%s: %s', (_case, prev, next, expected) => {
    expect(isWholeStackReset(prev, next)).toBe(expected);
  });
});

describe('HistoryEras', () => {
  /** Landing at 0, registration pushed at 1 and 2, then reset twice into the entry at 2. */
  function registered(): HistoryEras {
    const eras = new HistoryEras();
    eras.wrote('landing');
    eras.wrote('names');
    eras.wrote('account');
    eras.wrote('account');
    eras.reset();
    return eras;
  }

  it('sends the browser back to where it was from each entry a reset left behind', () => {
    const eras = registered();
    expect(eras.arrived('names')).toEqual({ steps: 1, to: 'account' });
    // The player picks the first entry from the browser's list: the same way back, two steps on.
    expect(eras.arrived('landing')).toEqual({ steps: 2, to: 'account' });
  });

  it('lets moves among the entries written since the reset stand', () => {
    const eras = registered();
    eras.wrote('venue');
    expect(eras.arrived('account')).toBeUndefined();
    expect(eras.arrived('venue')).toBeUndefined();
    // Back from the venue and back again: the home entry is the bottom, the one before is not live.
    expect(eras.arrived('account')).toBeUndefined();
    expect(eras.arrived('names')).toEqual({ steps: 1, to: 'account' });
  });

  it('lets every move stand before any reset, and entries it never saw', () => {
    const eras = new HistoryEras();
    eras.wrote('landing');
    eras.wrote('names');
    expect(eras.arrived('landing')).toBeUndefined();
    expect(eras.arrived('names')).toBeUndefined();
    expect(eras.arrived('elsewhere')).toBeUndefined();
  });

  it('counts a push after going back from the entry it replaces', () => {
    const eras = new HistoryEras();
    eras.wrote('landing');
    eras.wrote('names');
    eras.arrived('landing');
    eras.wrote('phone');
    eras.reset();
    expect(eras.arrived('landing')).toEqual({ steps: 1, to: 'phone' });
  });
});
