/*
 * Shows the active flight filters as a row of closable bullets. The outer component waits for the
 * form and draws nothing without it; the row then watches the form, has flightFilterTags compute
 * the tags from form and context, and passes a closed tag's removal description to the removal
 * hook. Tags are derived anew at each render and no copy of them is kept.
 */
import { useWatch } from 'react-hook-form';
import { FeatureFlags } from '../../config/appConfig.ts';
import { CheckBoxBullet } from '../../controls/CheckBoxBullet.tsx';
import { useFlightSearchContext, type FlightFormMethods } from '../search/FlightSearchProvider.tsx';
import { flightFilterTags } from './flightFilterTags.ts';
import type { FlightSearchForm } from '../search/flightSearchForm.ts';
import { useFlightTagRemoval } from './useFlightTagRemoval.ts';

/** The tags of the active filters, read from the live form so that they follow every change at once. */
function TagRow({ formMethods }: { formMethods: FlightFormMethods }) {
  const context = useFlightSearchContext();
  // With no field name given, useWatch follows the whole form, so a change in any field redraws
  // the tags.
  const form = useWatch({ control: formMethods.control }) as FlightSearchForm;
  const removeTag = useFlightTagRemoval();
  // Options for one field come from two lists in the context; they are joined so that a value from
  // either one finds its label.
  const tags = flightFilterTags({
    search: context.search,
    form,
    checkedAllValues: context.checkedAllValues,
    isOneWay: context.isOneWay,
    showBetaFilters: FeatureFlags.isVisibleInFlightSearchBeta,
    options: {
      departures: [...context.departureFirstLists, ...context.departureSecondLists],
      destinations: [...context.destinationQuickSelections, ...context.destinationsDeepCheckboxOptions],
      airlines: context.airlineOptions,
    },
  });

  // A tag that is not greyed gets undefined for data-greyed, which leaves the attribute out
  // instead of rendering it as "false".
  return (
    <ul className="flex flex-wrap gap-2" aria-label="Valitut suodattimet">
      {tags.map((tag) => (
        <li
          key={tag.key}
          data-greyed={tag.greyed || undefined}
          className={tag.greyed ? 'opacity-50' : undefined}
        >
          <CheckBoxBullet label={tag.label} value={tag.key} handleChange={() => removeTag(tag.removal)} />
        </li>
      ))}
    </ul>
  );
}

/** The active filters as removable tags; nothing outside a flight screen. */
export function FlightFilterTags() {
  // The check sits outside TagRow because useWatch there needs a form's control and a hook cannot
  // be called conditionally.
  const { formMethods } = useFlightSearchContext();
  return formMethods ? <TagRow formMethods={formMethods} /> : null;
}
