/*
 * Shows the chosen option in a button and, while `open` is true, the list of options under it. The
 * choice itself belongs to the owner: a click on an entry goes out through `onChange`, and the box
 * changes only when a new `value` comes in. Key events bubble from the entries through the list to
 * the root, so the list handles the arrows and the root handles Escape. Closing by a choice or by
 * Escape returns the focus to the box.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { classNames } from './classNames.ts';
import type { OptionValue } from '../data/options/optionNode.ts';
import type { ControlOption } from './controlOption.ts';
import { iconUrl } from './iconUrl.ts';

export interface SelectionProps<Value extends OptionValue> {
  /**
   * Values must differ as strings too, since they become the keys of the list entries.
   */
  options: readonly ControlOption<Value>[];
  value: Value | undefined;
  /**
   * Also called when the option already chosen is clicked again.
   */
  onChange: (value: Value) => void;
  label?: string;
  className?: string;
}

/** The sorting drop-down: a box naming the chosen order that opens the list of orders. */
export function Selection<Value extends OptionValue>({
  options,
  value,
  onChange,
  label,
  className,
}: SelectionProps<Value>) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  const labelId = useId();
  // Undefined when no option has the value; the box then shows its prefix alone and no entry is
  // checked.
  const selected = options.find((option) => option.value === value);

  // Registered once for the component's whole life, open or not. The handler reads only a ref and
  // a state setter, so it never works with outdated values.
  useEffect(() => {
    const closeOnOutsideClick = (event: MouseEvent) => {
      // Without this test the click that opens the list would go on to the document and close it
      // again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('click', closeOnOutsideClick);
    return () => document.removeEventListener('click', closeOnOutsideClick);
  }, []);

  const choose = (option: ControlOption<Value>) => {
    onChange(option.value);
    setOpen(false);
    // The clicked entry disappears with the list, so the focus is moved to an element that
    // remains.
    box.current?.focus();
  };

  const closeOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !open) return;
    setOpen(false);
    box.current?.focus();
  };

  const moveFocus = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    // Keeps the arrow keys from scrolling the page.
    event.preventDefault();
    const entries = Array.from(list.current?.querySelectorAll('button') ?? []);
    const current = entries.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    // Wraps at both ends; adding the length keeps the index from going negative. With two entries,
    // Down on the last gives (1 + 1 + 2) % 2 = 0 and Up on the first gives (0 - 1 + 2) % 2 = 1.
    entries[(current + step + entries.length) % entries.length]?.focus();
  };

  return (
    <div
      ref={root}
      onKeyDown={closeOnEscape}
      className={classNames('relative inline-block text-sm text-ink', className)}
    >
      {label && (
        <span id={labelId} className="mb-1 block font-semibold">
          {label}
        </span>
      )}
      <button
        ref={box}
        type="button"
        aria-expanded={open}
        aria-controls={listId}
        aria-describedby={label ? labelId : undefined}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        onKeyDown={(event) => {
          // Arrow down enters a list that is already open; on a closed box it does nothing, as the
          // entries are not rendered.
          if (event.key === 'ArrowDown' && open) {
            event.preventDefault();
            list.current?.querySelector('button')?.focus();
          }
        }}
        className="inline-flex max-w-full cursor-pointer items-center gap-1 rounded-lg border border-gray-300 bg-white px-3 py-2 whitespace-nowrap hover:border-green focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green"
      >
        {/* On the narrowest phones the chosen order alone fits one line; the prefix stays for screen readers. */}
        <b className="max-[420px]:sr-only">Lajittele: </b>
        <span className="min-w-0 truncate">{selected?.label}</span>
        <img
          src={iconUrl(open ? 'green-chevron-up-icon' : 'green-chevron-down-icon')}
          alt="sorting icon"
          className="ml-1 h-5 w-5"
        />
      </button>
      {open && (
        // The box stands at the right end of the sorting bars, so the list opens leftwards from its edge.
        <ul
          ref={list}
          id={listId}
          onKeyDown={moveFocus}
          className="absolute right-0 z-20 mt-1 min-w-full rounded-lg border border-gray-200 bg-white py-1 shadow-lg"
        >
          {options.map((option) => {
            // Compares the option objects, not their values, so it marks exactly the entry named
            // in the box.
            const isSelected = option === selected;
            return (
              <li key={String(option.value)}>
                <button
                  type="button"
                  aria-current={isSelected || undefined}
                  onClick={() => choose(option)}
                  className={classNames(
                    'flex w-full cursor-pointer items-center gap-2 px-3 py-2 text-left whitespace-nowrap hover:bg-gray-100',
                    'focus-visible:bg-gray-100 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-green',
                    isSelected && 'font-semibold',
                  )}
                >
                  {isSelected ? (
                    <img src={iconUrl('check-icon')} alt="" className="h-4 w-4" />
                  ) : (
                    <span className="h-4 w-4" aria-hidden="true" />
                  )}
                  {option.label}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
