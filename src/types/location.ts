import type { EntityId } from './entity';

/** A coordinate as a server record carries it: a number or a numeric text. */
export type Coordinate = number | string;

export type LocationCountry = { id: EntityId; name: string };

export type LocationState = { id: EntityId; name: string };

export type LocationCity = {
  id: EntityId;
  name: string;
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
};

/** A GPS fix, or a chosen city's coordinates exactly as its server record has them. */
export type LocationCoordinates = Pick<LocationCity, 'latitude' | 'longitude'>;

/** A device position in degrees. */
export type GeoPoint = { latitude: number; longitude: number };

/** The city named for a GPS fix; stateName is '' when no state was found. */
export type GpsCity = { name: string; stateName: string };
