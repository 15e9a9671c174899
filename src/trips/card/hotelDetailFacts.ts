import { hotelFeatureOptions } from '../../data/options/tripOptions.ts';
import type { HotelDetails, HotelFeatureField } from '../../data/tripRecords.ts';

const DETAIL_FEATURE_FIELDS: readonly HotelFeatureField[] = [
  'f_1',
  'f_2',
  'f_4',
  'f_8',
  'f_16',
  'f_32',
  'f_64',
  'f_128',
];

/** The labels of the features the hotel has, in field order f_1 … f_128. */
export function hotelFeatureLabels(details: HotelDetails): string[] {
  return DETAIL_FEATURE_FIELDS.filter((field) => details[field] === 'Kyllä').map(
    (field) => hotelFeatureOptions.find((option) => `f_${option.value}` === field)?.label ?? field,
  );
}

/** The description's lines, blank ones left out. */
export function descriptionLines(description: string | null | undefined): string[] {
  return (description ?? '').split(/\r?\n/).filter((line) => line.trim() !== '');
}

function isCoordinate(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}

/** The map service's search for the hotel's coordinates; nothing when either is missing. */
export function hotelMapUrl(details: HotelDetails, mapSearchUrl: string): string | null {
  if (!isCoordinate(details.latitude) || !isCoordinate(details.longitude)) return null;
  const address = new URL(mapSearchUrl);
  address.searchParams.set('q', `${details.latitude},${details.longitude}`);
  return address.toString();
}
