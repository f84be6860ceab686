/*
 * Checks which route parameters reach the web address when a navigation state is turned into a
 * path.
 */
import { openerCallback } from '../test/routeCallback';
import { linking } from './linking';

/**
 * The parameters sit on the inner route, so they are filtered only if the filter goes down into
 * nested states.
 */
const pathOf = (params: object | undefined) =>
  linking.getPathFromState!(
    {
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'noLoginMethod', params }] } }],
    },
    linking.config,
  );

describe('the address of a route', () => {
  it.each<[string, object | undefined, string]>([
    ['no parameters', undefined, '/Auth/noLoginMethod'],
    ['text and numbers', { game_id: 12, tab: 'info' }, '/Auth/noLoginMethod?game_id=12&tab=info'],
    [
      'records, lists, flags and empty values left out',
      { user: { first_name: 'Diego' }, meta: { token: 't' }, ids: [1, 2], join: true, gone: null, game_id: 7 },
      '/Auth/noLoginMethod?game_id=7',
    ],
    ['only records', { user: { first_name: 'Diego' } }, '/Auth/noLoginMethod'],
  ])('%s', (_case, params, path) => {
    // Strings and finite numbers stay. With none left the parameters become undefined, and the
    // path ends without a "?".
    expect(pathOf(params)).toBe(path);
  });

  it("leaves out an opener's callback key, which means nothing outside the page", () => {
    // The key must be a real one, since plain text would be kept.
    const { key } = openerCallback(() => undefined);
    expect(pathOf({ onCitySelect: key, game_id: 7 })).toBe('/Auth/noLoginMethod?game_id=7');
  });
});
