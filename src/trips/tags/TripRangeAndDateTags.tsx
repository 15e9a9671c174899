/*
 * Shows the range bounds and travel dates as tags by reusing the filter panel's own range and
 * calendar controls in their tag form. Displayed range bounds come from the form through field
 * subscriptions, and the dates are drawn for the current search. Removing a tag goes through the
 * shared range handlers or through `removeDate`, and each removal is reported as an event naming
 * the parameter.
 */
import { Calendar } from '../../controls/Calendar.tsx';
import { RangeSelectionSection } from '../../controls/RangeSelectionSection.tsx';
import type { RangeValue } from '../../controls/rangeFields.ts';
import { liveHref } from '../../data/liveAddress.ts';
import { removeParam } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { useTripFormField } from '../search/useTripFormField.ts';
import type { TripRangeSetting } from '../filters/tripFilterOptions.ts';
import type { TripSearchForm } from '../search/tripSearchForm.ts';
import { useRangeHandlers } from '../filters/useRangeHandlers.ts';

const bulletLook = 'bg-white';
/**
 * The calendar asks for a modal state, but here it only draws tags, so it gets a constant closed
 * one and a setter that does nothing.
 */
const closedDateModal = { open: false, clickCount: 0 } as const;

interface RangeTagsProps {
  setting: TripRangeSetting;
  /** The {FIELD} of "Remove Filter Value From {FIELD}". */
  eventField: string;
  /**
   * Switches the range control from using its default upper value to treating the upper end as
   * unlimited; the two flags below are always opposites.
   */
  openUpperEnd?: boolean;
  /**
   * Runs after either bound is removed, for state the caller keeps beside the form, such as ticked
   * duration boxes.
   */
  onRemoved?: () => void;
}

/** A range filter's bounds as tags, each shown while it is away from its end of the range. */
export function TripRangeTags({ setting, eventField, openUpperEnd = false, onRemoved }: RangeTagsProps) {
  const { formMethods } = useSearchContext();
  const { onChangeRange, onCloseRangeBullet } = useRangeHandlers();
  // Its own two bounds only: a tick elsewhere leaves these tags alone.
  const valueMin = useTripFormField(setting.rangeMinName);
  // Each bound has its own subscription, so a change to the lower or the upper one redraws the
  // tags, while other fields leave both snapshots equal.
  const valueMax = useTripFormField(setting.rangeMaxName);
  const rangeProps = { ...setting, bulletUnit: setting.unit, showBullet: true, bulletStyle: bulletLook };
  return (
    <RangeSelectionSection
      rangeProps={rangeProps}
      filterName={setting.title}
      valueMin={valueMin}
      valueMax={valueMax}
      watch={() => formMethods.getValues()}
      shouldUseDefaultValue={!openUpperEnd}
      infiniteMaxValue={openUpperEnd}
      onChange={(name: string, value: RangeValue) =>
        onChangeRange(name as keyof TripSearchForm, Number(value))
      }
      onBulletClose={(name: string) => {
        // The bound is removed first, then the caller's own state is cleared, and the event is
        // sent last with the name of the bound.
        onCloseRangeBullet(name);
        onRemoved?.();
        captureEvent(`Remove Filter Value From ${eventField}`, { value: name });
      }}
    />
  );
}

/** The travel dates as tags, each shown while the search carries it. */
export function TripDateTags() {
  const { search, setSearch, formMethods } = useSearchContext();

  const removeDate = (date: Date | undefined, name: string) => {
    // The calendar uses one callback for picking and removing; undefined means removed, and a real
    // date is ignored because nothing is picked here.
    if (date !== undefined) return;
    formMethods.setValue(name as 'depdate' | 'retdate', '');
    // The address is read at the moment of the click, not taken from the `search` of the last
    // draw, so parameters changed since then are kept.
    removeParam(liveHref(), name, setSearch);
    captureEvent('Remove Filter Value From DATES', { value: name });
  };

  return (
    <Calendar
      onlyBullets
      startDateKey="depdate"
      endDateKey="retdate"
      search={search}
      watch={(name: string) => formMethods.getValues(name as keyof TripSearchForm)}
      onChange={removeDate}
      dateModalOpen={closedDateModal}
      setDateModalOpen={() => undefined}
      bulletStyle={bulletLook}
    />
  );
}
