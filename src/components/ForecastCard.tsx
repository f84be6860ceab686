import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './controls';
import { FadeInView } from './FadeInView';
import { Spinner } from './Spinner';
import { priceGray, textColor } from './theme/palette';
import { TulvoText } from './TulvoText';
import { WeatherIcon } from './WeatherIcon';

export type ForecastEntry = {
  time?: string;
  weather_icon?: string;
  temp?: string | number;
  pop?: string | number;
  active?: boolean;
};

/** The forecast reply: its `forecast` list is drawn when it is one. */
export type ForecastReply = { forecast?: unknown } | null | undefined;

export type ForecastCardProps = {
  /** Asks for the forecast; called once, when the card first shows. */
  loadForecast: () => Promise<ForecastReply>;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ForecastColumn({ entry }: { entry: ForecastEntry }) {
  const variant = entry.active ? 'title2' : 'body';
  const color = entry.active ? textColor : priceGray;
  return (
    <View style={styles.column} testID="forecast-entry">
      <TulvoText variant={variant} style={[styles.small, { color }]}>
        {shown(entry.time)}
      </TulvoText>
      <WeatherIcon name={entry.weather_icon} size={30} color={color} />
      <TulvoText variant={variant} style={[styles.small, { color }]}>
        {shown(entry.temp)}
      </TulvoText>
      <View style={styles.rain}>
        <Icon name="drop" type="simple-line-icon" size={8} color={color} />
        <TulvoText variant={variant} style={[styles.tiny, { color }]}>
          {shown(entry.pop)}
        </TulvoText>
      </View>
    </View>
  );
}

/**
 * A forecast card, filled by the request it is given, made once when the card first shows.
 * A failure or an empty forecast leaves the card empty; no message is shown.
 */
export function ForecastCard({ loadForecast }: ForecastCardProps) {
  // The request goes out once: a later loader is not called.
  const [load] = useState(() => loadForecast);
  const [loading, setLoading] = useState(true);
  const [forecast, setForecast] = useState<ForecastEntry[]>([]);

  useEffect(() => {
    let live = true;
    load()
      .then((reply) => {
        if (!live) return;
        setForecast(Array.isArray(reply?.forecast) ? (reply.forecast as ForecastEntry[]) : []);
        setLoading(false);
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <View style={styles.card} testID="weather-forecast">
      {loading ? (
        <FadeInView style={styles.loading}>
          <Spinner />
        </FadeInView>
      ) : forecast.length > 0 ? (
        <FadeInView style={styles.row}>
          {forecast.map((entry, index) => (
            <ForecastColumn key={`${index}-${shown(entry.time)}`} entry={entry} />
          ))}
        </FadeInView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  loading: { height: 140 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  column: { alignItems: 'center' },
  small: { fontSize: 11 },
  tiny: { fontSize: 9 },
  rain: { flexDirection: 'row', alignItems: 'center' },
});
