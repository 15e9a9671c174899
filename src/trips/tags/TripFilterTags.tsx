/*
 * Turns the chosen trip filters into tags that each undo their own choice. What is chosen comes
 * mostly from the form values, while the search string decides whether the trip type is shown and
 * whether the price has an upper limit. Checklist tags hand their removal to the context's
 * handlers, and the rating and trip type have their own ways to clear. The range and date tags
 * read and change the form themselves, so they take only settings from here.
 */
import { useDeferredValue, useMemo } from 'react';
import { CheckBox } from '../../controls/CheckBox.tsx';
import { CheckBoxBullet } from '../../controls/CheckBoxBullet.tsx';
import type { CheckListChange } from '../../controls/checkListChange.ts';
import type { CheckListEntry } from '../../controls/checkListRecords.ts';
import { Star } from '../../controls/Star.tsx';
import { parseQuery } from '../../data/queryParams.ts';
import { tripTypeOptions } from '../../data/options/tripOptions.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import type { CheckListField } from '../search/tripSelectionRules.ts';
import { useTripFormValues } from '../search/useTripFormValues.ts';
import { TripDateTags, TripRangeTags } from './TripRangeAndDateTags.tsx';
import {
  agencyOptions,
  categoryFilterOptions,
  hotelClassFilterOptions,
  hotelFeatureFilterOptions,
  ratingFilterOptions,
  hasPriceLimit,
  themeFilterOptions,
  tripRangeSettings,
} from '../filters/tripFilterOptions.ts';

const bulletLook = 'bg-white';

export interface TripFilterTagsProps {
  /**
   * Only these two lists come from the caller; the remaining options are fixed lists or built from
   * the context's agencies.
   */
  departureOptions: readonly CheckListEntry[];
  destinationOptions: readonly CheckListEntry[];
}

/** The chosen filters as removable tags, in the order of the filter panel. */
export function TripFilterTags({ departureOptions, destinationOptions }: TripFilterTagsProps) {
  const {
    search,
    setSearch,
    mutateSearch,
    formMethods,
    agencies,
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
    handleCheckBoxClick,
    handleSpecialCheckBoxClick,
    onChangeTripType,
    setDurationCheckboxValues,
  } = useSearchContext();
  // The tags follow a change in a later draw, so that the control that made it paints first.
  const form = useDeferredValue(useTripFormValues());
  // Read from the current search, not from a deferred one, so for a moment it can be ahead of the
  // values in `form`.
  const params = parseQuery(search);
  // Joined once per change of either list, quick selections first, and used as the bullet options
  // of the destination tags. The memo keeps the same array between draws while both sources stay
  // the same.
  const destinationLookup = useMemo(
    () => [...destinationQuickSelections, ...destinationsDeepCheckboxOptions],
    [destinationQuickSelections, destinationsDeepCheckboxOptions],
  );
  // Rebuilt only when the agencies change, not on each form change that redraws the tags.
  const agencyTagOptions = useMemo(() => agencyOptions(agencies), [agencies]);

  // The option with an empty value stands for no choice, so it is ruled out here; otherwise an
  // empty `triptype` could match it and produce a tag.
  const tripType = tripTypeOptions.find((option) => option.value === form.triptype && option.value !== '');
  // The form supplies the label, but the tag also needs one of these switches to be "on" in the
  // search. A form value of its own, without the switch in the address, draws nothing.
  const showsTripType = params.get('triptype-4') === 'on' || params.get('triptype-1') === 'on';

  /** A checklist of on-switches ("airport-…", "agency-…"). */
  const switchTags = (name: string, field: 'departure' | 'partner', options: readonly CheckListEntry[]) => (
    <CheckBox
      onlyBullets
      name={name}
      options={options}
      selectedValues={form[field] ?? []}
      bulletStyle={bulletLook}
      handleChange={(change: CheckListChange, value: string) =>
        handleCheckBoxClick(field, change, value, form[field] ?? [], value)
      }
    />
  );

  /** A checklist of a repeated list parameter ("dc[]", "themes[]", …). */
  const listTags = (
    name: string,
    field: Exclude<CheckListField, 'departure' | 'partner'>,
    paramName: string,
    options: readonly CheckListEntry[],
    extra: { bulletOptionsList?: readonly OptionNode[]; stars?: boolean } = {},
  ) => (
    <CheckBox
      onlyBullets
      name={name}
      options={options}
      bulletOptionsList={extra.bulletOptionsList}
      labelComponent={extra.stars ? Star : undefined}
      selectedValues={form[field] ?? []}
      bulletStyle={bulletLook}
      handleChange={(change: CheckListChange, value: string) =>
        handleSpecialCheckBoxClick(field, change, value, form[field] ?? [], paramName)
      }
    />
  );

  // Takes no account of the change or value that the checklist passes, since the rating is a
  // single value and removing its tag can only mean clearing it.
  const clearRating = () => {
    // Address and form both have to change: the search drives the results, while the tag's
    // selected value is read from the form. Both get the text "0", which is not empty, so the
    // checklist then receives `['0']` and not an empty list.
    setSearch(mutateSearch('userreview_min', '0'));
    formMethods.setValue('userreview_min', '0');
  };

  // The date and range tags stand between the checklists to keep the panel's order. Removing a
  // duration tag also empties the duration checkboxes, which are held apart from the form's range
  // bounds. The price range is told that its upper end is open when the search has no price limit.
  return (
    <>
      {tripType && showsTripType && (
        <CheckBoxBullet
          label={`Matkan tyyppi: ${tripType.label}`}
          value={String(tripType.value)}
          bulletStyle={bulletLook}
          handleChange={() => onChangeTripType('', true)}
        />
      )}
      {switchTags('Mistä', 'departure', departureOptions)}
      {listTags('Mihin', 'destination', 'dc[]', destinationOptions, {
        bulletOptionsList: destinationLookup,
      })}
      <TripDateTags />
      <TripRangeTags
        setting={tripRangeSettings.duration}
        eventField="TRIPS DURATION"
        onRemoved={() => setDurationCheckboxValues([])}
      />
      <CheckBox
        onlyBullets
        name="Asiakasarviot vähintään"
        options={ratingFilterOptions}
        selectedValues={form.userreview_min ? [form.userreview_min] : []}
        bulletStyle={bulletLook}
        handleChange={clearRating}
      />
      <TripRangeTags
        setting={tripRangeSettings.price}
        eventField="PRICE"
        openUpperEnd={!hasPriceLimit(search)}
      />
      <TripRangeTags setting={tripRangeSettings.temperature} eventField="TEMPERATURE" />
      {switchTags('Matkanjärjestäjä', 'partner', agencyTagOptions)}
      {listTags('Hotelliluokitus', 'hotelclass', 'hotelclass[]', hotelClassFilterOptions, { stars: true })}
      {listTags('Ominaisuudet', 'themes', 'themes[]', themeFilterOptions)}
      {listTags('Matkan tyyppi', 'category', 'category[]', categoryFilterOptions)}
      {listTags('Mukavuudet', 'hfeatures', 'hfeatures[]', hotelFeatureFilterOptions)}
    </>
  );
}
