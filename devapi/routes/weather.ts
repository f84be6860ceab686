import type { FastifyInstance } from 'fastify';

import { venueById } from '../fixtures/establishments';
import { bodyRecord, fail, invalid } from '../http';
import type { Store } from '../state';

// Glyph names of the app's weather font; the app draws whatever name comes, so only these.
export const FORECAST_ICONS = [
  'wi-day-sunny',
  'wi-day-cloudy',
  'wi-cloudy',
  'wi-day-showers',
  'wi-rain',
  'wi-thunderstorm',
  'wi-night-clear',
  'wi-night-alt-cloudy',
  'wi-night-alt-rain',
] as const;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
// Entries every two hours around the start, the start's own hour in the middle.
const OFFSETS_HOURS = [-4, -2, 0, 2, 4];

const pad = (n: number) => String(n).padStart(2, '0');

/** A small deterministic hash, so a venue and an hour always get the same weather. */
function seed(...parts: number[]): number {
  return parts.reduce((hash, part) => (hash * 31 + part) % 1000003, 17);
}

export type ForecastEntry = { time: string; weather_icon: string; temp: string; pop: string; active: boolean };

export function forecastFor(establishmentId: number, start: Date): ForecastEntry[] {
  return OFFSETS_HOURS.map((offset) => {
    const moment = new Date(start.getTime() + offset * 3600 * 1000);
    const hour = moment.getHours();
    const night = hour < 7 || hour >= 19;
    const hash = seed(establishmentId, moment.getFullYear(), moment.getMonth(), moment.getDate(), hour);
    const daytimeIcons = FORECAST_ICONS.filter((icon) => icon.includes('night') === night);
    const weather_icon = daytimeIcons[hash % daytimeIcons.length];
    const wet = /rain|showers|thunder/.test(weather_icon);
    return {
      time: `${pad(hour)}:00`,
      weather_icon,
      temp: `${18 + (hash % 15) - (night ? 4 : 0)}°`,
      pop: `${wet ? 40 + (hash % 50) : hash % 20}%`,
      active: offset === 0,
    };
  });
}

export function weatherRoutes(app: FastifyInstance, _store: Store): void {
  // Guests may ask too: the game screen shows the forecast to everyone.
  app.post('/weather/establishment-forecast', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const id = Number(body.establishment_id);
    if (body.establishment_id === undefined || body.establishment_id === null || !Number.isInteger(id) || id <= 0) {
      return invalid(reply, 'establishment_id must be a venue id.');
    }
    if (!venueById(id)) return fail(reply, 404, 'No se encontró el establecimiento.');
    const match = typeof body.time === 'string' ? DATE_TIME.exec(body.time) : null;
    if (!match) return invalid(reply, 'time must read YYYY-MM-DD HH:MM:SS.');
    const [, year, month, day, hours, minutes, seconds] = match.map(Number);
    const start = new Date(year, month - 1, day, hours, minutes, seconds);
    if (start.getMonth() !== month - 1 || start.getDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
      return invalid(reply, 'time is not a real date and time.');
    }
    return { forecast: forecastFor(id, start) };
  });
}
