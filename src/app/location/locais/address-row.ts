import { SavedAddress } from '../../shared/records/delivery-location';

/** The heading of a saved address: its title, "Outros" when it has none. */
export function savedAddressTitle(entry: SavedAddress): string {
  const name = entry.address.name;
  return typeof name === 'string' && name !== '' ? name : 'Outros';
}

/** The line under the heading: the address text, " - ", number, " ", complement. */
export function savedAddressLine(entry: SavedAddress): string {
  const { number, complement } = entry.address;
  return `${textOf(entry.address_name)} - ${textOf(number)} ${textOf(complement)}`;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
