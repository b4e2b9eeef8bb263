import { convertDistance, getPreciseDistance } from 'geolib';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The geodesic distance on the earth's ellipsoid (Vincenty), in international miles; NaN for
 * the nearly opposite points where the method finds no answer.
 */
export function milesBetween(from: LatLng, to: LatLng): number {
  // Centimetres: the library's default rounds to whole metres before the conversion.
  return convertDistance(getPreciseDistance(from, to, 0.01), 'mi');
}
