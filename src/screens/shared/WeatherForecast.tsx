import { useCallback } from 'react';

import { screenRequest } from '../../api/screenRequest';
import { ForecastCard } from '../../components/ForecastCard';
import type { ForecastReply } from '../../components/ForecastCard';
import { WEATHER_FORECAST_ROUTE } from '../../config/routes';

export type WeatherForecastProps = {
  /** The signed-in user, or none for a guest; only its token is read. */
  user?: { token?: string | null } | null;
  /** The venue id. */
  establishment: number | string;
  /** The game's start, YYYY-MM-DD HH:MM:SS. */
  date: string;
};

/**
 * The weather forecast for a game's venue and start, asked once when the card first shows:
 * later property values are not asked again.
 */
export function WeatherForecast({ user, establishment, date }: WeatherForecastProps) {
  const loadForecast = useCallback(
    () =>
      screenRequest<ForecastReply>(WEATHER_FORECAST_ROUTE, {
        method: 'POST',
        body: { establishment_id: establishment, time: date },
        user,
      }),
    [user, establishment, date],
  );
  return <ForecastCard loadForecast={loadForecast} />;
}
