import { isRecord } from '../http/json-shape';
import type { AddressComponent } from '../../platform/maps/places';

/** The current delivery location (storage `local`); readers accept missing fields. */
export interface DeliveryLocation {
  subAdministrativeArea?: string;
  subAdministrativeArea4?: string;
  administrativeArea?: string;
  uf?: string;
  subLocality?: string;
  number?: string;
  complement?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  [field: string]: unknown;
}

/** "City - UF": the city of per-city backend calls, analytics and attribution. */
export function cityKey(location: DeliveryLocation): string {
  return `${location.subAdministrativeArea ?? ''} - ${location.uf ?? ''}`;
}

/** One of the customer's saved addresses (storage `address`, and `addresses` of the customer). */
export interface SavedAddress {
  /** The location itself, its title in `name`. */
  address: DeliveryLocation;
  /** The one-line text; it becomes `local_name` when the address is chosen. */
  address_name: string;
  number?: string;
  complement?: string;
  [field: string]: unknown;
}

/**
 * The entries of a stored or served list that can be shown and chosen. Anything else in
 * the list (or a list that is none) is left out rather than breaking the chooser.
 */
export function savedAddressesFrom(value: unknown): SavedAddress[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is SavedAddress => isRecord(entry) && isRecord(entry['address']));
}

/** The long or short name of the first component of the given type, in the result's order. */
export function componentName(components: readonly AddressComponent[], type: string, form: 'long' | 'short'): string | undefined {
  const component = components.find((candidate) => candidate.types.includes(type));
  if (!component) return undefined;
  return form === 'long' ? component.long_name : component.short_name;
}

/** What the add-address sheet takes from the forward geocoding of a place. */
export function placeFields(
  components: readonly AddressComponent[],
): Pick<DeliveryLocation, 'uf' | 'administrativeArea' | 'subAdministrativeArea' | 'subAdministrativeArea4' | 'subLocality'> {
  return {
    uf: componentName(components, 'administrative_area_level_1', 'short'),
    administrativeArea: componentName(components, 'administrative_area_level_1', 'long'),
    subAdministrativeArea: componentName(components, 'administrative_area_level_2', 'long'),
    subAdministrativeArea4: componentName(components, 'administrative_area_level_4', 'long'),
    subLocality: componentName(components, 'sublocality', 'long'),
  };
}

/** The starting value of the add-address sheet's number field. */
export function streetNumber(components: readonly AddressComponent[]): string | undefined {
  return componentName(components, 'street_number', 'long');
}

/** A location chosen by the current position: the pin's point and the number sheet's answer. */
export function locationFromPin(
  components: readonly AddressComponent[],
  answer: { number: string; complement: string },
  point: { lat: number; lng: number },
): DeliveryLocation {
  return {
    subAdministrativeArea: componentName(components, 'administrative_area_level_2', 'long') ?? '',
    uf: componentName(components, 'administrative_area_level_1', 'short') ?? '',
    subLocality: componentName(components, 'sublocality', 'long') ?? '',
    number: answer.number,
    complement: answer.complement,
    latitude: point.lat,
    longitude: point.lng,
  };
}

const LEFT_OUT_OF_ADDRESS_TEXT = ['street_number', 'postal_code'];

/** The pin picker's one-line text: the components' long names but the number and postal code. */
export function pinAddressText(components: readonly AddressComponent[]): string {
  return components
    .filter((component) => !component.types.some((type) => LEFT_OUT_OF_ADDRESS_TEXT.includes(type)))
    .map((component) => component.long_name)
    .join(', ');
}
