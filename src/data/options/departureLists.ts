import type { DepartureLocation } from '../referenceData.ts';
import { orderedEntries } from './mapOrder.ts';
import type { OptionNode } from './optionNode.ts';

export interface DepartureListOption extends OptionNode {
  /** Airport code of the departure place. */
  ap_iata: string;
  checked: boolean;
}

type Departures = Readonly<Record<string, DepartureLocation>>;

const finnishOrder = new Intl.Collator('fi');

/** The switch name of a departure place: "airport-" and the name in lower case, "ä" as "a" and "ö" as "o". */
export function departureKey(placeName: string): string {
  return `airport-${placeName.toLowerCase().replaceAll('ä', 'a').replaceAll('ö', 'o')}`;
}

function toSortedOptions(entries: [string, DepartureLocation][]): DepartureListOption[] {
  return entries
    .map(([name, place]) => ({ label: name, value: place.dh_id, ap_iata: place.ap_iata, checked: false }))
    .sort((a, b) => finnishOrder.compare(a.label, b.label));
}

/** The named places that the map holds, as options sorted by name in Finnish order. */
export function departureFirstList(names: readonly string[], departures: Departures): DepartureListOption[] {
  return toSortedOptions(
    names.filter((name) => Object.hasOwn(departures, name)).map((name) => [name, departures[name]!]),
  );
}

/** Every place of the map that is not named, as options sorted by name in Finnish order. */
export function departureSecondList(names: readonly string[], departures: Departures): DepartureListOption[] {
  return toSortedOptions(orderedEntries(departures).filter(([name]) => !names.includes(name)));
}
