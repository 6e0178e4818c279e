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
