import type { PlatformOS } from '@/platform/deviceInfo';

export interface Place {
  name: string;
  latitude: number;
  longitude: number;
}

export interface MapServices {
  /** The system's own map service on iOS. */
  ios: string;
  /** A public web map service for every other system. */
  other: string;
}

// A value set into a link's query must not end the field early ("&", "#") nor break the link.
const queryValue = (value: string): string => encodeURIComponent(value);

// Digits and the characters a dial string may carry stay readable; anything else is encoded.
const dialString = (number: string): string =>
  number.replace(/[^0-9A-Za-z+\-.()*,;=]/gu, (c) => encodeURIComponent(c));

/** A new mail to `address`; the copy address only when one is given. */
export function mailLink(address: string, subject = '', body = '', cc = ''): string {
  const copy = cc ? `&cc=${queryValue(cc)}` : '';
  return `mailto:${address}?subject=${queryValue(subject)}&body=${queryValue(body)}${copy}`;
}

export function phoneLink(number: string): string {
  return `tel:${dialString(number)}`;
}

/** A search for the place on the system's map service, near its coordinates. */
export function mapLink(os: PlatformOS, services: MapServices, place: Place): string {
  const start = os === 'ios' ? `${services.ios}/?q=` : `${services.other}/maps?q=`;
  return `${start}${queryValue(place.name)}&sll=${place.latitude},${place.longitude}`;
}
