/*
 * Draws a row of buttons of which at most one is pressed, as long as the option values are
 * distinct. It keeps no state of its own: a click hands the option's value to the owner, and the
 * highlight moves only when the owner passes that value back. The same comparison decides the
 * pressed state, the classes, the icon colour and whether a click is reported.
 */
import { iconUrl } from './iconUrl.ts';
import { classNames } from './classNames.ts';
import type { OptionValue } from '../data/options/optionNode.ts';
import type { TabOption } from './controlOption.ts';

export interface TabsProps<Value extends OptionValue> {
  options: readonly TabOption<Value>[];
  value: Value | '';
  onChange: (value: Value) => void;
  className?: string;
  /**
   * Joins the buttons into one bordered box with equal shares; otherwise they stand apart and
   * wrap.
   */
  outlined?: boolean;
  /**
   * Underlines the active tab instead of filling it, and backgroundColor then has no effect.
   */
  textVariant?: boolean;
  /**
   * Counts only together with outlined; separate buttons show no check mark.
   */
  showCheckIcon?: boolean;
  /** Extra class of the active tab. */
  backgroundColor?: string;
}

const ACTIVE_ICON_COLOUR = '#fff';
const ICON_COLOUR = '#00a83b';

/** A row of mutually exclusive choices; the empty value means that none is chosen. */
export function Tabs<Value extends OptionValue>({
  options,
  value,
  onChange,
  className,
  outlined,
  textVariant,
  showCheckIcon = true,
  backgroundColor,
}: TabsProps<Value>) {
  return (
    <div
      role="group"
      className={classNames(
        'flex',
        outlined ? 'overflow-hidden rounded-lg border border-gray-300' : 'flex-wrap gap-2',
        className,
      )}
    >
      {options.map((option, index) => {
        // Without the first test, an option whose own value is '' would look pressed while nothing
        // is chosen.
        const active = value !== '' && option.value === value;
        // An option with iconProps may turn this colour into another; otherwise the icon gets it
        // unchanged.
        const colour = active ? ACTIVE_ICON_COLOUR : ICON_COLOUR;
        const Icon = option.icon;
        return (
          <button
            key={String(option.value)}
            type="button"
            aria-pressed={active}
            data-look={active ? (textVariant ? 'underlined' : 'filled') : undefined}
            disabled={option.disabled}
            onClick={() => {
              // Pressing the active tab reports nothing, so a choice cannot be cleared from here.
              if (!active) onChange(option.value);
            }}
            className={classNames(
              'inline-flex cursor-pointer items-center justify-center gap-1.5 py-2 text-sm transition-colors',
              'focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-green',
              'disabled:cursor-not-allowed disabled:opacity-50',
              // Narrow phones break a long label inside its share of the row; wider screens never do.
              outlined ? 'min-w-0 flex-1 border-gray-300 px-2 text-center desk:min-w-max' : 'rounded-lg px-3',
              outlined && index > 0 && 'border-l',
              active && textVariant && 'font-bold text-green underline underline-offset-4',
              active && !textVariant && classNames('bg-green font-semibold text-white', backgroundColor),
              !active && 'text-ink hover:bg-gray-100',
              index === 0 && 'rounded-l-lg',
              index === options.length - 1 && 'rounded-r-lg',
            )}
          >
            {Icon && <Icon fillColor={option.iconProps ? option.iconProps.fillColor(colour) : colour} />}
            <span className="min-w-0 hyphens-auto [overflow-wrap:anywhere]">{option.label}</span>
            {active && outlined && showCheckIcon && (
              <img src={iconUrl('check-icon-white')} alt="" className="h-4 w-4" />
            )}
          </button>
        );
      })}
    </div>
  );
}
