import { useEffect, useRef } from 'react';
import type { Agency } from '../../data/options/agencyList.ts';
import { createInitDepartures } from '../../data/options/initialLocations.ts';
import { getSwitchedOnKeys } from '../../data/searchReading.ts';
import { getAgencyParam } from './getAgencyParam.ts';
import { presetPairs } from './tripSearchChanges.ts';
import { isSubPath, tourOperatorSegment } from './tripPathFacts.ts';
import type { TripFormStore } from './tripFormStore.ts';

export interface PathPresetInputs {
  /** The path and decoded query the section was opened with. */
  firstPath: string;
  decodedQuery: string;
  currentPath: string;
  /** The reference data has arrived or failed. */
  referenceSettled: boolean;
  agencies: readonly Agency[];
  departureKeys: readonly string[] | undefined;
  initDestinations: readonly string[];
  formMethods: TripFormStore;
  /** Told the pairs to append to the search string ("" for none) and whether the reference data has settled. */
  onPresets: (appended: string, referenceSettled: boolean) => void;
}

/** The tour operators to start with: the one a tour-operator path names, else the address's switches. */
function startingPartners(firstPath: string, decodedQuery: string, agencies: readonly Agency[]): string[] {
  const segment = tourOperatorSegment(firstPath);
  const pathAgency = segment === undefined ? null : getAgencyParam(segment, agencies);
  return pathAgency ? [pathAgency] : getSwitchedOnKeys(decodedQuery, 'agency');
}

const onPairs = (names: readonly string[]) => names.map((name) => [name, 'on'] as const);

/**
 * The filters that a path or address implies but that need the reference data: the tour operator,
 * the destinations and (on a deeper path) the departure airports. Each is taken into the form, and
 * on a deeper path into the search string, at most once in the section's life, as soon as it is
 * known.
 */
export function usePathPresets(inputs: PathPresetInputs): void {
  const fired = useRef({ partner: false, destination: false, departure: false });
  const {
    firstPath,
    decodedQuery,
    currentPath,
    referenceSettled,
    agencies,
    departureKeys,
    initDestinations,
    formMethods,
    onPresets,
  } = inputs;

  useEffect(() => {
    const { getValues, setValue } = formMethods;
    const subPath = isSubPath(currentPath);
    let appended = '';
    const waitsForAgencies = tourOperatorSegment(firstPath) !== undefined && !referenceSettled;

    const partners = startingPartners(firstPath, decodedQuery, agencies);
    if (
      !fired.current.partner &&
      !waitsForAgencies &&
      partners.length > 0 &&
      getValues('partner').length === 0
    ) {
      fired.current.partner = true;
      setValue('partner', partners);
      if (subPath) appended += presetPairs(onPairs(partners));
    }

    if (!fired.current.destination && initDestinations.length > 0 && getValues('destination').length === 0) {
      fired.current.destination = true;
      setValue('destination', [...initDestinations]);
      if (subPath) appended += presetPairs(initDestinations.map((id) => ['dc[]', id] as const));
    }

    const departures = createInitDepartures(new URLSearchParams(decodedQuery), firstPath, departureKeys);
    if (!fired.current.departure && subPath && departures.length > 0 && getValues('departure').length === 0) {
      fired.current.departure = true;
      setValue('departure', departures);
      appended += presetPairs(onPairs(departures));
    }

    onPresets(appended, referenceSettled);
  }, [
    firstPath,
    decodedQuery,
    currentPath,
    referenceSettled,
    agencies,
    departureKeys,
    initDestinations,
    formMethods,
    onPresets,
  ]);
}
