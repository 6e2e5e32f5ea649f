// The provider's contact details and the map services the contact page uses. Compiled in; the map key is
// read from EXPO_PUBLIC_MAPS_API_KEY at build time, so no real key lives in the source.

export const supportPhone = '+97715550100';
export const salesPhone = '+97715550101';
export const contactEmail = 'support@bigtolvara.example';
export const websiteAddress = 'https://www.bigtolvara.example';
export const officeLatitude = 27.6644;
export const officeLongitude = 85.3188;

/** Host of the static map image service. */
export const MAPS_STATIC_HOST = 'maps.googleapis.com';
/** Host of the directions links. */
export const MAPS_DIRECTIONS_HOST = 'www.google.com';

/**
 * Stands in for the map key when none is configured: the same length as a real key, and refused by the
 * map service, so the page shows its "map unavailable" frame.
 */
export const MAPS_API_KEY_PLACEHOLDER = 'maps-api-key-placeholder-not-configured';

/** The map key in force, read when asked so tests can set their own. */
export function mapsApiKey(): string {
  const configured = process.env.EXPO_PUBLIC_MAPS_API_KEY;
  return configured && configured.trim() !== '' ? configured.trim() : MAPS_API_KEY_PLACEHOLDER;
}
