import {
  useDeferredValue,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { flattenOptions, type OptionNode } from '../data/options/optionNode.ts';
import { Button } from './Button.tsx';
import { bulletCloseSelector } from './CheckBoxBullet.tsx';
import { CheckBoxSelectAll } from './CheckBoxSelectAll.tsx';
import type { CheckListChange, CheckListChangeHandler } from './checkListChange.ts';
import { CheckListBullets } from './CheckListBullets.tsx';
import {
  followSearch,
  parentOptions,
  toggleChild,
  toggleParent,
  withNewParents,
  type Nesting,
} from './checkListNesting.ts';
import { CheckListOption, type CheckListLabelComponent } from './CheckListOption.tsx';
import { CheckListOptions } from './CheckListOptions.tsx';
import {
  flatCheckList,
  liesInsideSelected,
  optionsOf,
  recordsOf,
  valueText,
  type CheckListEntry,
} from './checkListRecords.ts';
import { checklistSummary } from './checklistSummary.ts';
import { CheckListSearchField } from './CheckListSearchField.tsx';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';
import { useLocalCheckedValues } from './localCheckedValues.ts';
import { useOutsideClick } from './useOutsideClick.ts';
import { cropCheckList, cropsList, searchCheckList } from './visibleCheckList.ts';

export interface CheckBoxProps {
  /** Prefix of the bullets in bullets-only mode ("Mistä: Helsinki"); none when empty. */
  name?: string;
  options: readonly CheckListEntry[];
  /**
   * Compared with each option's `valueText`, so every value must be in that same text form. Pass
   * the same array while nothing changes, since the lookups are memoised on its identity.
   */
  selectedValues?: readonly string[];
  /** Values taken out under a selected parent, or out of "Kaikki". */
  excludedOptions?: readonly string[];
  /**
   * Replaces the bullets of the chosen records with a single "Kaikki"; the exclusions are still
   * listed after it.
   */
  isSelectAll?: boolean;
  handleChange: CheckListChangeHandler;
  /**
   * In the first edition the presence of this callback is what brings up the select-all row, the
   * clear button included.
   */
  handleSelectAll?: () => void;
  handleClearAll?: () => void;
  /** Called by the clear icon of the search field. */
  emptySelection?: () => void;
  /**
   * Needs `showSearch`, because only the search field's events open the list.
   */
  dropDownMode?: boolean;
  showSearch?: boolean;
  placeholder?: string;
  /** Address of the search field's icon. */
  inputIcon?: string;
  inputLabel?: string;
  inputContainerClassName?: string;
  inputClearButtonStyle?: string;
  /** Accepted for the owners that pass them: the search field keeps its own look. */
  inputClassName?: string;
  inputLabelStyle?: string;
  hideBullets?: boolean;
  onlyBullets?: boolean;
  bulletStyle?: string;
  /** The list in which the chosen and excluded records are looked up, when it differs from `options`. */
  bulletOptionsList?: readonly CheckListEntry[];
  hideCheckBox?: boolean;
  /** A view drawn as each option's label (first edition only). */
  labelComponent?: CheckListLabelComponent;
  labelStyle?: string;
  /**
   * Takes the place of `labelStyle` on a ticked option instead of adding to it; both apply in the
   * first edition only.
   */
  labelStyleChecked?: string;
  cropResults?: boolean;
  /** Entries after this 0-based position wait behind "Näytä lisää"; 0 shows every entry. */
  cropIndex?: number;
  showPrimaryCloseButton?: boolean;
  className?: string;
  containerStyle?: string;
  optionContainerStyle?: string;
  showCheckAllButton?: boolean;
  showClearAllButton?: boolean;
  showCloseModalButton?: boolean;
  /** Name of the group of checkboxes for assistive technology; the field label or placeholder otherwise. */
  'aria-label'?: string;
}

/** The first edition ticks what the owner selected; the second keeps its own ticks so a subtree ticks at once. */
export type CheckListEdition = 'owner-ticks' | 'local-ticks';

/**
 * One shared array for both defaults. A literal `[]` in the parameter list would be a new object
 * on each draw, which would rerun the memoised lookups and keep giving the deferred values
 * something new to follow.
 */
const noValues: readonly string[] = [];
const doNothing = () => undefined;

/** The option checklist behind every multiple-choice filter; the owner keeps the selection. */
export function CheckList({
  edition,
  name = '',
  options,
  selectedValues = noValues,
  excludedOptions = noValues,
  isSelectAll = false,
  handleChange,
  handleSelectAll,
  handleClearAll,
  emptySelection = doNothing,
  dropDownMode = false,
  showSearch = false,
  placeholder,
  inputIcon,
  inputLabel,
  inputContainerClassName,
  inputClearButtonStyle,
  hideBullets,
  onlyBullets,
  bulletStyle,
  bulletOptionsList,
  hideCheckBox,
  labelComponent,
  labelStyle,
  labelStyleChecked,
  cropResults,
  cropIndex,
  showPrimaryCloseButton,
  className,
  containerStyle,
  optionContainerStyle,
  showCheckAllButton,
  showClearAllButton,
  showCloseModalButton,
  'aria-label': groupLabel,
}: CheckBoxProps & { edition: CheckListEdition }) {
  const localTicks = edition === 'local-ticks';
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [nesting, setNesting] = useState<Nesting>({});
  const root = useRef<HTMLDivElement>(null);
  const keepClosedOnFocus = useRef(false);
  const listId = useId();
  const fieldId = useId();
  const idBase = useId();

  // The lists are flattened once per option list: a tick redraws the boxes, not the lookups.
  const lookupList = bulletOptionsList ?? options;
  const flat = useMemo(() => flatCheckList(lookupList), [lookupList]);
  const selected = useMemo(() => recordsOf(flat, selectedValues), [flat, selectedValues]);
  const excluded = useMemo(() => recordsOf(flat, excludedOptions), [flat, excludedOptions]);
  // The bullets follow a tick in a later draw, so that the tick itself paints first.
  const bulletSelected = useDeferredValue(selected);
  const bulletExcluded = useDeferredValue(excluded);
  const bulletSelectedValues = useDeferredValue(selectedValues);
  const local = useLocalCheckedValues(flat, selectedValues, excludedOptions, isSelectAll);

  const parents = useMemo(() => parentOptions(options), [options]);
  // Row ids by position in the tree: a value may stand in more than one place.
  const rowIndex = useMemo(
    () => new Map(flattenOptions(optionsOf(options)).map((option, index) => [option, index])),
    [options],
  );
  const searched = useMemo(() => searchCheckList(options, search), [options, search]);
  const seenNesting = withNewParents(nesting, parents, selectedValues);
  if (seenNesting !== nesting) setNesting(seenNesting);

  const changeSearch = (text: string) => {
    setSearch(text);
    setNesting((current) => followSearch(current, parents, text));
  };

  // A closed drop-down shows the choice again, not a search that no longer filters anything in view.
  const closeList = () => {
    setOpen(false);
    if (dropDownMode && search !== '') changeSearch('');
  };

  useOutsideClick(root, (event) => {
    if (!(event.target instanceof Element && event.target.closest(bulletCloseSelector))) closeList();
  });

  const listVisible = !dropDownMode || open;
  const nothingSelected = localTicks ? selectedValues.length === 0 : selected.length === 0;
  const summary = checklistSummary({
    selected,
    excluded,
    isSelectAll,
    nothingSelected,
    placeholder,
    dropDownMode,
  });
  const isChecked = (option: OptionNode) =>
    (localTicks ? local.checked : selectedValues).includes(valueText(option));
  const isExcluded = (option: OptionNode) => excludedOptions.includes(valueText(option));

  const clearAll = () => {
    local.clear();
    handleClearAll?.();
  };

  const reportTick = (option: OptionNode, ticked: boolean) => {
    if (ticked) local.tick(option);
    else local.untick(valueText(option));
  };

  const onBulletClose: CheckListChangeHandler = (change, value, values, record, wasExcluded) => {
    if (typeof record === 'object') {
      const option = flat.find((candidate) => valueText(candidate) === value);
      if (option) reportTick(option, change.target.checked);
    }
    handleChange(change, value, values, record, wasExcluded);
  };

  // The change is reported as the box stood at that moment: a box the owner controls is set back at once.
  const onCheckboxChange = (
    option: OptionNode,
    ancestors: OptionNode[],
    event: ChangeEvent<HTMLInputElement>,
  ) => {
    const value = valueText(option);
    const { checked } = event.target;
    reportTick(option, checked);
    const change: CheckListChange = { target: { checked, value, key: value } };
    handleChange(change, value, selectedValues, option, liesInsideSelected(ancestors, selectedValues));
    // A drop-down's field shows the choice once it is made, not the text that found it.
    if (dropDownMode && search !== '') changeSearch('');
  };

  const onLabelClick = (option: OptionNode) => {
    const value = valueText(option);
    const change: CheckListChange = { target: { checked: !selectedValues.includes(value), key: value } };
    handleChange(change, value);
  };

  // Closing from inside the list brings the keyboard back to the field, which must not open it again.
  const close = () => {
    closeList();
    keepClosedOnFocus.current = true;
    document.getElementById(fieldId)?.focus();
    keepClosedOnFocus.current = false;
  };

  // Moving the keyboard out of the control closes it, as a click elsewhere does.
  const closeOnFocusLeaving = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Element && !root.current?.contains(next) && !next.closest(bulletCloseSelector)) {
      closeList();
    }
  };

  const closeOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && dropDownMode && open) {
      event.stopPropagation();
      close();
    }
  };

  const bullets = (namePrefix?: string) => (
    <CheckListBullets
      selected={bulletSelected}
      excluded={bulletExcluded}
      isSelectAll={isSelectAll}
      namePrefix={namePrefix}
      starLabels={!localTicks && Boolean(labelComponent)}
      bulletStyle={bulletStyle}
      selectedValues={bulletSelectedValues}
      onBulletClose={onBulletClose}
      onAllClose={clearAll}
    />
  );

  if (onlyBullets) return bullets(name === '' ? '' : `${name}: `);

  const selectAllRow = localTicks
    ? {
        show: showCheckAllButton || showClearAllButton,
        selectAll: showCheckAllButton,
        clearAll: showClearAllButton,
      }
    : {
        show: Boolean(handleSelectAll),
        selectAll: Boolean(handleSelectAll),
        clearAll: Boolean(handleClearAll),
      };
  const shownEntries = cropCheckList(searched, { cropResults, cropIndex }, showMore);
  const moreButton =
    cropsList({ cropResults, cropIndex }) && search === '' && searched.length > (cropIndex ?? 0) + 1;
  const groupName = groupLabel ?? inputLabel ?? placeholder ?? (name || 'Vaihtoehdot');
  const optionsScroll = showPrimaryCloseButton && (!localTicks || showMore);
  const hasSelectedBullets = isSelectAll || bulletSelected.length > 0 || bulletExcluded.length > 0;

  return (
    <div
      ref={root}
      onKeyDown={closeOnEscape}
      onBlur={closeOnFocusLeaving}
      className={classNames('relative flex flex-col gap-2 text-ink', className)}
    >
      {showSearch && (
        <CheckListSearchField
          id={fieldId}
          value={search}
          summary={summary}
          summaryIsChoice={!nothingSelected}
          name={groupName}
          onSearch={(text) => {
            changeSearch(text);
            setOpen(true);
          }}
          onFocus={() => {
            if (!keepClosedOnFocus.current) setOpen(true);
          }}
          onArrowDown={() => {
            setOpen(true);
            document.getElementById(listId)?.querySelector<HTMLElement>('input[type="checkbox"]')?.focus();
          }}
          onClear={() => {
            changeSearch('');
            if (localTicks) local.clear();
            emptySelection();
          }}
          showClear={!localTicks || summary !== placeholder}
          dropDown={dropDownMode ? { expanded: open, listId } : undefined}
          icon={inputIcon}
          label={inputLabel}
          containerClassName={inputContainerClassName}
          clearButtonClassName={inputClearButtonStyle}
        />
      )}
      {listVisible && (
        <div
          id={listId}
          // The drop-down holds more than options (bullets, "Sulje", "Valmis"): the field announces it as a dialog.
          role={dropDownMode ? 'dialog' : undefined}
          aria-label={dropDownMode ? groupName : undefined}
          className={classNames(
            'flex flex-col gap-2',
            dropDownMode &&
              'absolute top-full right-0 left-0 z-30 mt-1 rounded-xl border border-gray-200 bg-white p-3 shadow-lg',
            dropDownMode && !showPrimaryCloseButton && 'max-h-[350px] overflow-y-auto',
            containerStyle,
          )}
        >
          {localTicks && showCloseModalButton && open && (
            <Button
              transparent
              iconRight={{ src: iconUrl('close-icon') }}
              onClick={close}
              className="self-end"
            >
              Sulje
            </Button>
          )}
          {!hideBullets && hasSelectedBullets && <div className="flex flex-wrap gap-2">{bullets()}</div>}
          {selectAllRow.show && (
            <CheckBoxSelectAll
              selectAllVisible={selectAllRow.selectAll}
              clearAllVisible={selectAllRow.clearAll}
              handleSelectAll={handleSelectAll}
              handleClearAll={clearAll}
            />
          )}
          <div
            role="group"
            aria-label={groupName}
            className={classNames(
              'flex flex-col',
              optionsScroll && 'max-h-[350px] overflow-y-auto',
              optionContainerStyle,
            )}
          >
            <CheckListOptions
              entries={shownEntries}
              nesting={nesting}
              opensChildren={(option) => !(localTicks && isExcluded(option))}
              onToggleParent={(option, visibleChildren) =>
                setNesting((current) => toggleParent(current, option, visibleChildren))
              }
              onToggleChild={(parent, child) => setNesting((current) => toggleChild(current, parent, child))}
              renderOption={(option, ancestors) => {
                const checked = isChecked(option);
                return (
                  <CheckListOption
                    option={option}
                    id={`${idBase}-${rowIndex.get(option)}`}
                    checked={checked}
                    hideCheckBox={hideCheckBox}
                    labelComponent={localTicks ? undefined : labelComponent}
                    labelClassName={localTicks ? undefined : checked ? labelStyleChecked : labelStyle}
                    onCheckboxChange={(event) => onCheckboxChange(option, ancestors, event)}
                    onLabelClick={() => onLabelClick(option)}
                  />
                );
              }}
            />
          </div>
          {moreButton && (
            <Button
              textVariant
              colorGreen
              aria-expanded={showMore}
              aria-controls={listId}
              onClick={() => setShowMore((shown) => !shown)}
              iconRight={{ src: iconUrl(showMore ? 'chevron-up-icon' : 'chevron-down-icon') }}
              className="self-start"
            >
              {showMore ? 'Näytä vähemmän' : 'Näytä lisää'}
            </Button>
          )}
          {showPrimaryCloseButton && (
            <div className="sticky bottom-0 bg-white pt-2">
              <Button fullWidth onClick={close}>
                Valmis
              </Button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
