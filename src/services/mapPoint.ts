/** "latitude,longitude" of a usable point; undefined when either coordinate is missing or not finite. */
export function mapPoint(latitude?: number | null, longitude?: number | null): string | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return undefined;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return `${latitude},${longitude}`;
}
