/*
 * Shows the option checklists side by side, each fed with fixed sample options and a selection
 * held in local state. `useGallerySelection` plays the owner: a checklist reports a change through
 * `handleChange`, the hook works out the new selected and excluded values, and these flow back in
 * as props. Where a field and a row of bullets stand in one example they share one selection, so a
 * change in either shows in both.
 */
import { useId, useState, type ReactNode } from 'react';
import { flattenOptions, type OptionNode } from '../../data/options/optionNode.ts';
import { Button } from '../Button.tsx';
import { CheckBox } from '../CheckBox.tsx';
import { CheckBoxV2 } from '../CheckBoxV2.tsx';
import type { CheckListChangeHandler } from '../checkListChange.ts';
import type { CheckListEntry } from '../checkListRecords.ts';
import { DepartureListModal } from '../DepartureListModal.tsx';
import { Divider } from '../Divider.tsx';
import { iconUrl } from '../iconUrl.ts';
import { Star } from '../Star.tsx';

/**
 * Values are the running number as text, starting at `offset`; lists that are joined need offsets
 * that don't overlap.
 */
const places = (names: string[], offset: number): OptionNode[] =>
  names.map((label, index) => ({ value: String(offset + index), label }));

const popularDepartures = places(['Helsinki', 'Oulu', 'Tampere'], 1);
/**
 * Starts at 4 because the popular ones take "1" to "3"; this gives Joensuu "4" up to Vaasa "8".
 */
const otherDepartures = places(['Joensuu', 'Kuopio', 'Rovaniemi', 'Turku', 'Vaasa'], 4);
const departures: CheckListEntry[] = [
  'Suosituimmat',
  ...popularDepartures,
  'Kaikki lähdöt',
  ...otherDepartures,
];

/**
 * Mixes depths on purpose of display: Kreikka and Espanja reach three levels, Kypros and Portugali
 * two, Italia and Malta have no children. Values must be unique over the whole tree, since a
 * selection names an option by its value alone.
 */
const destinations: OptionNode[] = [
  {
    value: 'gr',
    label: 'Kreikka',
    subOptions: [
      {
        value: 'gr-crete',
        label: 'Kreeta',
        subOptions: [
          { value: 'gr-chania', label: 'Chania' },
          { value: 'gr-hersonissos', label: 'Hersonissos' },
          { value: 'gr-rethymnon', label: 'Rethymnon' },
        ],
      },
      { value: 'gr-rhodes', label: 'Rodos', subOptions: [{ value: 'gr-lindos', label: 'Lindos' }] },
      { value: 'gr-kos', label: 'Kos' },
    ],
  },
  {
    value: 'es',
    label: 'Espanja',
    subOptions: [
      { value: 'es-mallorca', label: 'Mallorca', subOptions: [{ value: 'es-alcudia', label: 'Alcudia' }] },
      { value: 'es-costa', label: 'Costa del Sol' },
    ],
  },
  { value: 'cy', label: 'Kypros', subOptions: [{ value: 'cy-ayia', label: 'Ayia Napa' }] },
  { value: 'pt', label: 'Portugali', subOptions: [{ value: 'pt-madeira', label: 'Madeira' }] },
  { value: 'it', label: 'Italia' },
  { value: 'mt', label: 'Malta' },
];

const hotelClasses = places(['1', '2', '3', '4', '5'], 1);
/**
 * The values run from "1" to "5", so the "99" given to one checklist below matches no option.
 */
const themes = places(
  ['All inclusive', 'Perhehotelli', 'Vain aikuisille', 'Rannan lähellä', 'Sporttihotelli'],
  1,
);

/**
 * `excludedOptions` holds the exceptions to what a selected parent or "all" covers.
 */
interface Selection {
  selectedValues: string[];
  excludedOptions: string[];
  isSelectAll: boolean;
}

const nothing: Selection = { selectedValues: [], excludedOptions: [], isSelectAll: false };

/** A small owner of a selection, as the search states own theirs: a cleared box under a parent or "all" becomes an exclusion. */
function useGallerySelection(initial: Partial<Selection> = {}) {
  // `initial` counts on the first render only; later changes come from the handlers.
  const [selection, setSelection] = useState<Selection>({ ...nothing, ...initial });
  const handleChange: CheckListChangeHandler = (change, value, _selected, option, underSelected) => {
    // The values of everything below the changed option, at any depth. An option reported as plain
    // text has no children to look up, so the list is empty.
    const descendants =
      typeof option === 'object'
        ? flattenOptions(option.subOptions).map((descendant) => String(descendant.value))
        : [];
    // Works from the latest state, so several changes reported before the next render build on
    // each other.
    setSelection((current) => {
      const { selectedValues, excludedOptions, isSelectAll } = current;
      if (change.target.checked) {
        // Ticking an excluded option only lifts the exclusion, because the parent or "all" covers
        // it again. With "gr" selected and "gr-kos" excluded, ticking "gr-kos" empties the
        // exclusions and leaves the selected values as they were.
        if (excludedOptions.includes(value)) {
          return { ...current, excludedOptions: excludedOptions.filter((entry) => entry !== value) };
        }
        // A newly ticked parent stands for everything below it, so its descendants leave both
        // lists. From "es-alcudia" alone, ticking "es" gives just "es".
        return {
          ...current,
          selectedValues: [...selectedValues.filter((entry) => !descendants.includes(entry)), value],
          excludedOptions: excludedOptions.filter((entry) => !descendants.includes(entry)),
        };
      }
      // An option that is ticked only through its parent or "all" has no entry of its own to
      // remove, so clearing it is recorded as an exclusion. With "all" on and "2" and "8"
      // excluded, clearing "3" gives "2", "8", "3".
      if (isSelectAll || (underSelected && !selectedValues.includes(value))) {
        return { ...current, excludedOptions: [...excludedOptions, value] };
      }
      return { ...current, selectedValues: selectedValues.filter((entry) => entry !== value) };
    });
  };
  // Both replace the whole selection, exclusions included. They are also the only way
  // `isSelectAll` changes after the start: `handleChange` carries it over.
  const actions = {
    handleSelectAll: () => setSelection({ selectedValues: ['all'], excludedOptions: [], isSelectAll: true }),
    handleClearAll: () => setSelection(nothing),
  };
  // The actions stay apart from the props to spread, so an example can pass only those its
  // checklist should offer. `as const` keeps the pair a tuple, which gives each half its own type
  // when taken apart.
  return [{ ...selection, handleChange }, actions] as const;
}

/**
 * `min-w-0` lets the card shrink below its content's width inside the grid, so a long row doesn't
 * widen the column.
 */
function Example({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="flex min-w-0 flex-col gap-2 rounded-xl border border-gray-200 p-4">
      <h3 className="text-sm font-bold text-gray-700">{title}</h3>
      {children}
    </div>
  );
}

/** The option checklists in the states they can show. */
export function CheckListGallery() {
  const headingId = useId();
  // Helsinki and Turku, one from under each heading.
  const [airports, airportsActions] = useGallerySelection({ selectedValues: ['1', '7'] });
  const [tree, treeActions] = useGallerySelection({
    selectedValues: ['gr', 'gr-chania'],
    excludedOptions: ['gr-kos'],
  });
  // Everything but Oulu and Vaasa, so "all" is shown together with exclusions.
  const [flightDepartures, flightDeparturesActions] = useGallerySelection({
    selectedValues: ['all'],
    isSelectAll: true,
    excludedOptions: ['2', '8'],
  });
  // Five selected and one excluded make six items, enough for `checklistSummary` to shorten:
  // "Kreikka, Espanja, Kypros +3".
  const [flightDestinations, flightDestinationsActions] = useGallerySelection({
    selectedValues: ['gr', 'es', 'cy', 'pt', 'it'],
    excludedOptions: ['gr-kos'],
  });
  const [stars] = useGallerySelection({ selectedValues: ['3', '4'] });
  const [features, featuresActions] = useGallerySelection({ selectedValues: ['2'] });
  const [modalDepartures, modalDeparturesActions] = useGallerySelection({ selectedValues: ['1'] });
  // Kept apart from the modal's selection, which therefore survives closing and reopening the
  // list.
  const [modalOpen, setModalOpen] = useState(false);

  return (
    <section id="checklist-gallery" aria-labelledby={headingId} className="flex flex-col gap-4">
      <h2 id={headingId} className="text-lg font-bold text-ink">
        Valintalista
      </h2>
      <div className="grid gap-4 md:grid-cols-2">
        <Example title="CheckBox: ryhmäotsikot, merkit ja Näytä lisää">
          <CheckBox
            aria-label="Mistä"
            options={departures}
            {...airports}
            {...airportsActions}
            cropResults
            cropIndex={popularDepartures.length}
          />
        </Example>

        <Example title="CheckBox: kolme tasoa ja haku">
          <CheckBox
            aria-label="Mihin"
            options={destinations}
            {...tree}
            showSearch
            placeholder="Etsi"
            inputIcon={iconUrl('plane-arrival-icon')}
            emptySelection={treeActions.handleClearAll}
          />
        </Example>

        <Example title="CheckBoxV2: pudotusvalikko, Kaikki ja poissulut">
          <CheckBoxV2
            name="Mistä"
            aria-label="Mistä"
            options={departures}
            {...flightDepartures}
            {...flightDeparturesActions}
            dropDownMode
            showSearch
            placeholder="Mistä vain"
            inputIcon={iconUrl('plane-departure-icon2')}
            emptySelection={flightDeparturesActions.handleClearAll}
            showCheckAllButton
            showClearAllButton
            showCloseModalButton
            showPrimaryCloseButton
            cropResults
            cropIndex={popularDepartures.length}
          />
          <div className="flex flex-wrap gap-2">
            <CheckBoxV2
              name="Mistä"
              options={departures}
              {...flightDepartures}
              handleClearAll={flightDeparturesActions.handleClearAll}
              onlyBullets
            />
          </div>
        </Example>

        <Example title="CheckBoxV2: yhteenveto +N ja merkit erikseen">
          <CheckBoxV2
            name="Mihin"
            aria-label="Mihin"
            options={destinations}
            {...flightDestinations}
            {...flightDestinationsActions}
            dropDownMode
            showSearch
            placeholder="Mihin vain"
            emptySelection={flightDestinationsActions.handleClearAll}
            showClearAllButton
            hideBullets
          />
          <div className="flex flex-wrap gap-2">
            <CheckBoxV2 name="Mihin" options={destinations} {...flightDestinations} onlyBullets />
          </div>
        </Example>

        <Example title="CheckBox: hotelliluokka tähtinä">
          <CheckBox
            aria-label="Hotelliluokitus"
            options={hotelClasses}
            {...stars}
            labelComponent={Star}
            hideCheckBox
            hideBullets
            optionContainerStyle="flex-row! flex-wrap gap-2"
          />
          <div className="flex flex-wrap gap-2">
            <CheckBox
              name="Hotelliluokka"
              options={hotelClasses}
              {...stars}
              labelComponent={Star}
              onlyBullets
            />
          </div>
        </Example>

        <Example title="CheckBox: ilman merkkejä, cropIndex 0 ja tyhjä valinta">
          <CheckBox
            aria-label="Ominaisuudet"
            options={themes}
            {...features}
            hideBullets
            cropResults
            cropIndex={0}
            {...featuresActions}
          />
          <CheckBox aria-label="Tyhjä haku" options={themes} handleChange={() => undefined} showSearch />
          <CheckBoxV2
            aria-label="Tuntematon valinta"
            options={themes}
            selectedValues={['99']}
            handleChange={() => undefined}
            showSearch
            placeholder="Valitse teema"
          />
        </Example>
      </div>

      <div>
        {/* From the desktop width on the list is a card in the page without its header, so the gallery closes it itself. */}
        <Button outlined aria-expanded={modalOpen} onClick={() => setModalOpen(!modalOpen)}>
          Lähtöpaikat
        </Button>
      </div>
      {modalOpen && (
        <DepartureListModal
          departureList={departures}
          {...modalDepartures}
          {...modalDeparturesActions}
          onCheck={modalDepartures.handleChange}
          goBack={() => setModalOpen(false)}
          onClearDepartures={modalDeparturesActions.handleClearAll}
          showCheckAllButton
          showClearAllButton
        />
      )}
      <Divider className="mt-3" />
    </section>
  );
}
