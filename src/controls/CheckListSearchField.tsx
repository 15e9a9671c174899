import type { KeyboardEvent } from 'react';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';
import { Input } from './Input.tsx';

export interface CheckListSearchFieldProps {
  id: string;
  value: string;
  /** What is chosen, shown while nothing is typed. */
  summary: string;
  /** The summary names a choice, not the empty field's hint, and reads as a value. */
  summaryIsChoice: boolean;
  /** The field's name when it has no visible label. */
  name: string;
  onSearch: (text: string) => void;
  onFocus: () => void;
  onClear: () => void;
  /** Arrow down from the field: on to the first option. */
  onArrowDown: () => void;
  showClear: boolean;
  /** In drop-down mode the field opens the list (a non-modal dialog), which it names and whose state it tells. */
  dropDown?: { expanded: boolean; listId: string };
  icon?: string;
  label?: string;
  containerClassName?: string;
  clearButtonClassName?: string;
}

/** The checklist's search field, its placeholder summarising the selection, and its clear icon. */
export function CheckListSearchField({
  id,
  value,
  summary,
  summaryIsChoice,
  name,
  onSearch,
  onFocus,
  onClear,
  onArrowDown,
  showClear,
  dropDown,
  icon,
  label,
  containerClassName,
  clearButtonClassName,
}: CheckListSearchFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'ArrowDown') return;
    event.preventDefault();
    onArrowDown();
  };
  return (
    <div className="relative">
      <Input
        id={id}
        type="text"
        value={value}
        placeholder={summary}
        aria-label={label ? undefined : name}
        autoComplete="off"
        onChange={(event) => onSearch(event.target.value)}
        onFocus={onFocus}
        onClick={onFocus}
        onKeyDown={onKeyDown}
        role={dropDown ? 'combobox' : undefined}
        aria-expanded={dropDown?.expanded}
        aria-controls={dropDown?.expanded ? dropDown.listId : undefined}
        aria-haspopup={dropDown ? 'dialog' : undefined}
        icon={icon}
        label={label}
        containerClassName={classNames(
          showClear && 'pr-10',
          summaryIsChoice && '[&_input::placeholder]:text-ink',
          containerClassName,
        )}
      />
      {showClear && (
        <button
          type="button"
          // Its own name: a picker's header may hold a "Tyhjennä" of its own, which does something else.
          aria-label={`Tyhjennä kenttä: ${name}`}
          onClick={onClear}
          className={classNames(
            'absolute top-1/2 right-2 inline-flex -translate-y-1/2 cursor-pointer items-center justify-center rounded-full p-1.5 hover:bg-green/10 focus-visible:outline-2 focus-visible:outline-green',
            clearButtonClassName,
          )}
        >
          <img src={iconUrl('close-icon')} alt="" className="h-3.5 w-3.5" />
        </button>
      )}
    </div>
  );
}
