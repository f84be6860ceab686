/*
 * Renders the forecast against the development API and checks both the request it sends and what
 * it draws. The cases share one helper that renders and waits for loading to end, after which they
 * read the server's log or the drawn entries. Faults are planted before rendering, because the
 * request goes out as the component first shows.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { forecastFor } from '../../../devapi/routes/weather';
import { weather } from '../../components/icons/maps';
import { priceGray, textColor } from '../../components/theme/palette';
import { WEATHER_FORECAST_ROUTE } from '../../config/routes';
import { signedInUser, useDevApi } from '../../test/devapi';
import { renderKit, settleTexts } from '../../test/renderKit';
import { WeatherForecast } from './WeatherForecast';

/**
 * Icons are drawn as characters of an icon font, so a test finds one by its code point. An unknown
 * name throws here.
 */
const glyph = (name: string) => String.fromCodePoint(weather.glyphs.find((entry) => entry.css === name)!.code);

const START = '2030-05-06 19:00:00';

describe('WeatherForecast', () => {
  const server = useDevApi();
  // A function, so that each call filters the log as it stands at that moment.
  const requests = () => server.api.store.state.log.filter((entry) => entry.path === WEATHER_FORECAST_ROUTE);

  async function drawForecast(user: { token: string } | null, establishment: number | string = 101) {
    const view = renderKit(<WeatherForecast user={user} establishment={establishment} date={START} />);
    // The spinner must be seen first: otherwise the wait below would pass at once if loading never
    // began.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    return view;
  }

  it('asks the forecast for the venue and the start with the bearer token, and draws each entry', async () => {
    const user = signedInUser(server.api);
    await drawForecast(user);
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: `Bearer ${user.token}`,
        contentType: 'application/json',
        body: { establishment_id: 101, time: START },
      }),
    ]);
    await settleTexts();
    // Months count from zero in `Date`, so 4 is May and this is the same moment as START.
    const expected = forecastFor(101, new Date(2030, 4, 6, 19));
    const columns = screen.getAllByTestId('forecast-entry');
    expect(columns).toHaveLength(expected.length);
    expected.forEach((entry, index) => {
      // Queries stay inside one column, since two entries may show the same temperature or chance.
      const column = within(columns[index]);
      const color = entry.active ? textColor : priceGray;
      const time = StyleSheet.flatten(column.getByText(entry.time).props.style);
      expect(time).toMatchObject({ fontSize: 11, color, fontFamily: entry.active ? 'Ubuntu-Medium' : 'Ubuntu' });
      expect(StyleSheet.flatten(column.getByText(glyph(entry.weather_icon)).props.style)).toMatchObject({
        fontFamily: 'weather',
        fontSize: 30,
        color,
      });
      expect(column.getByText(entry.temp)).toBeTruthy();
      expect(StyleSheet.flatten(column.getByText(entry.pop).props.style)).toMatchObject({ fontSize: 9, color });
    });
  });

  it('goes without Authorization for a guest', async () => {
    await drawForecast(null);
    expect(requests()).toHaveLength(1);
    expect(requests()[0].authorization).toBeUndefined();
  });

  it('sends its request once, whatever the later property values', async () => {
    const view = await drawForecast(null);
    // Both the venue and the date change here, yet the log must still hold the single request for
    // 101 and START.
    view.rerender(<WeatherForecast user={null} establishment={102} date="2031-01-01 10:00:00" />);
    await settleTexts();
    expect(requests()).toHaveLength(1);
    expect(requests()[0].body).toEqual({ establishment_id: 101, time: START });
  });

  it('draws an entry without `active` like an inactive one', async () => {
    server.api.store.addFault({
      path: WEATHER_FORECAST_ROUTE,
      status: 200,
      body: { forecast: [{ time: '20:00', weather_icon: 'wi-rain', temp: 21, pop: 80 }] },
    });
    await drawForecast(null);
    await settleTexts();
    expect(StyleSheet.flatten(screen.getByText('20:00').props.style)).toMatchObject({ color: priceGray });
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
  });

  it.each([
    ['a failed request', { status: 500, body: { status_code: 500, message: 'Server error' } }],
    ['a reply without a forecast', { status: 200, body: { data: [] } }],
    ['an empty forecast', { status: 200, body: { forecast: [] } }],
    ['a reply that is not JSON', { status: 200, raw: '<html>' }],
    ['no reply at all', { hangUp: true }],
  ])('draws nothing after %s', async (_case, fault) => {
    server.api.store.addFault({ path: WEATHER_FORECAST_ROUTE, ...fault });
    await drawForecast(null);
    expect(requests()).toHaveLength(1);
    // The container itself stays after a failure, as `getByTestId` would throw without it; only
    // its content is absent.
    expect(screen.getByTestId('weather-forecast').children).toHaveLength(0);
  });
});
