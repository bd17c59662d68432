import type { Address, Fix } from '../domain/records';
import { CITIES, type City } from './streets';

const EARTH_RADIUS_M = 6371000;
/** Beyond this distance from every street of the table, a position gets no address. */
const MAX_ADDRESS_DISTANCE_M = 2000;

export interface Point {
  latitude: number;
  longitude: number;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function distanceM(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A point moved by the given metres to the north and to the east. */
export function offsetM(point: Point, northM: number, eastM: number): Point {
  const latitude = point.latitude + (northM / EARTH_RADIUS_M) * (180 / Math.PI);
  const longitude =
    point.longitude + (eastM / (EARTH_RADIUS_M * Math.cos(radians(point.latitude)))) * (180 / Math.PI);
  return { latitude: round6(latitude), longitude: round6(longitude) };
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The loop of a city's streets, as a closed polyline. */
export function routeOf(city: City): Point[] {
  return city.streets.map(({ latitude, longitude }) => ({ latitude, longitude }));
}

export function routeLengthM(route: readonly Point[]): number {
  return route.reduce((sum, point, index) => sum + distanceM(point, route[(index + 1) % route.length]), 0);
}

/** The point `distance` metres along the closed route from its first point. */
export function pointAlong(route: readonly Point[], distance: number): Point {
  const total = routeLengthM(route);
  let left = ((distance % total) + total) % total;
  for (let index = 0; index < route.length; index += 1) {
    const from = route[index];
    const to = route[(index + 1) % route.length];
    const leg = distanceM(from, to);
    if (left <= leg) {
      const share = leg === 0 ? 0 : left / leg;
      return {
        latitude: round6(from.latitude + (to.latitude - from.latitude) * share),
        longitude: round6(from.longitude + (to.longitude - from.longitude) * share),
      };
    }
    left -= leg;
  }
  return route[0];
}

/** Reverse geocoding from the street table: the nearest street, when there is one near enough. */
export function addressAt(fix: Fix): Address | null {
  let best: { distance: number; address: Address } | null = null;
  for (const city of CITIES) {
    for (const street of city.streets) {
      const distance = distanceM(fix, street);
      if (distance <= MAX_ADDRESS_DISTANCE_M && (!best || distance < best.distance)) {
        const number = 1 + (Math.floor(distance / 7) % 90);
        best = {
          distance,
          address: { number: String(number), road: street.road, postcode: street.postcode, city: city.name },
        };
      }
    }
  }
  return best?.address ?? null;
}

export function cityNamed(name: string): City {
  const city = CITIES.find((candidate) => candidate.name === name);
  if (!city) throw new Error(`No city ${name} in the street table`);
  return city;
}
