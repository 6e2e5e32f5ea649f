import {
  MAPS_DIRECTIONS_HOST,
  MAPS_STATIC_HOST,
  contactEmail,
  officeLatitude,
  officeLongitude,
} from '../../config/contact';

export interface Place {
  latitude: number;
  longitude: number;
}

export const office: Place = { latitude: officeLatitude, longitude: officeLongitude };

const coordinates = ({ latitude, longitude }: Place) => `${latitude},${longitude}`;

export const telAddress = (phone: string) => `tel:${phone}`;

/** The mail address text with its subject, as the page shows it when the mail app cannot be opened. */
export const mailAddress = (subject: string, email: string = contactEmail) =>
  `mailto:${email}?subject=${subject}`;

/** Google Maps directions to `place`. */
export function directionsAddress(place: Place = office, host: string = MAPS_DIRECTIONS_HOST): string {
  return `https://${host}/maps/dir/?api=1&destination=${coordinates(place)}`;
}

/** The static map image of `place`, its query parameters in the order the map service documents them. */
export function staticMapAddress(
  key: string,
  place: Place = office,
  host: string = MAPS_STATIC_HOST,
): string {
  const at = coordinates(place);
  return (
    `https://${host}/maps/api/staticmap?center=${at}&zoom=16&size=600x300&scale=2&maptype=roadmap` +
    `&markers=color:red%7C${at}&key=${encodeURIComponent(key)}`
  );
}

// Everything a URI may hold as it is; an existing %XX escape is kept too.
const NOT_URI_TEXT = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * Turns address text into the address handed to another app: characters a URI cannot hold, such as the
 * space in a mail subject, are percent-encoded (UTF-8); everything else is left as written.
 */
export function addressOf(text: string): string {
  return text.replace(NOT_URI_TEXT, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      // A lone surrogate has no UTF-8 form: it becomes the replacement character.
      return '%EF%BF%BD';
    }
  });
}
