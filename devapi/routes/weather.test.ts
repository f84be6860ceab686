/*
 * Checks the forecast route through the app's own request helper, so the client's handling of
 * refusals is tested along with the server's answers. One case compares the server's icon names
 * with the glyphs of the app's font.
 */
import { screenRequest } from '../../src/api/screenRequest';
import { weather } from '../../src/components/icons/maps';
import { WEATHER_FORECAST_ROUTE } from '../../src/config/routes';
import { useDevApi } from '../../src/test/devapi';
import { FORECAST_ICONS } from './weather';

type Forecast = { forecast: { time: string; weather_icon: string; temp: string; pop: string; active: boolean }[] };

describe('weather forecast route of the stand-in API', () => {
  const server = useDevApi();

  it('answers five entries around the start, the start hour stressed', async () => {
    const reply = await screenRequest<Forecast>(WEATHER_FORECAST_ROUTE, {
      method: 'POST',
      body: { establishment_id: 101, time: '2030-05-06 19:00:00' },
    });
    // Entries lie two hours apart, from four hours before the start to four after: 19:00 gives
    // 15:00 to 23:00.
    expect(reply.forecast.map((entry) => [entry.time, entry.active])).toEqual([
      ['15:00', false],
      ['17:00', false],
      ['19:00', true],
      ['21:00', false],
      ['23:00', false],
    ]);
    // Icon, temperature and rain chance are computed from the venue and hour, so only their form
    // is checked.
    expect(reply.forecast[0]).toEqual({
      time: '15:00',
      weather_icon: expect.any(String),
      temp: expect.stringMatching(/^\d+°$/),
      pop: expect.stringMatching(/^\d+%$/),
      active: false,
    });
  });

  it('names only glyphs that the weather font has', () => {
    const names = new Set(weather.glyphs.map((glyph) => glyph.css));
    // Comparing the leftovers with an empty list makes a failure name the missing glyphs.
    expect(FORECAST_ICONS.filter((icon) => !names.has(icon))).toEqual([]);
  });

  it('answers 404 for a venue it does not know', async () => {
    await expect(
      screenRequest(WEATHER_FORECAST_ROUTE, {
        method: 'POST',
        body: { establishment_id: 999, time: '2030-05-06 19:00:00' },
      }),
    ).rejects.toMatchObject({ response: { status: 404, data: { message: 'No se encontró el establecimiento.' } } });
  });

  // Each row breaks one thing only. JavaScript rolls 30 February over into March, so the route has
  // to compare the parts to notice it.
  it.each([
    ['no venue', { time: '2030-05-06 19:00:00' }],
    ['a venue id that is not a whole number', { establishment_id: 'abc', time: '2030-05-06 19:00:00' }],
    ['no time', { establishment_id: 101 }],
    ['a day without the time', { establishment_id: 101, time: '2030-05-06' }],
    ['a date that does not exist', { establishment_id: 101, time: '2030-02-30 19:00:00' }],
  ])('refuses a body with %s', async (_case, body) => {
    await expect(screenRequest(WEATHER_FORECAST_ROUTE, { method: 'POST', body })).rejects.toMatchObject({
      kind: 'reply',
      response: { status: 422 },
    });
    // The last log entry shows that the request reached the server and was refused there, not in
    // the client.
    expect(server.api.store.state.log.at(-1)).toMatchObject({ method: 'POST', path: WEATHER_FORECAST_ROUTE });
  });
});
