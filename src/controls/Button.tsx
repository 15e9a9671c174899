/*
 * Turns a set of boolean switches into one native button. The switches are first reduced to a
 * single fill, and the tone is then derived from that fill, so each button gets one class set of
 * each kind however many switches are on. Both results are also written out as data attributes.
 * The remaining props decide the pictures around the children and how a disabled button treats
 * focus and presses.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames.ts';
import type { ImageReference } from './controlOption.ts';

export interface ButtonProps {
  children?: ReactNode;
  /**
   * Called without the click event, so an owner that needs the event cannot get it here.
   */
  onClick?: () => void;
  className?: string;
  disabled?: boolean;
  /**
   * Disabled, but still focusable (`aria-disabled` instead of the native switch), for a button that is
   * disabled while it works and must not throw the keyboard focus to the top of the page.
   */
  keepsFocusWhenDisabled?: boolean;
  transparent?: boolean;
  outlined?: boolean;
  /**
   * Wins over the other fill switches, and also removes the left padding.
   */
  textVariant?: boolean;
  large?: boolean;
  fullWidth?: boolean;
  /**
   * Changes the text colour only; the fill stays as the other switches set it.
   */
  colorGreen?: boolean;
  /**
   * Also picks the icon fill, unless textVariant, transparent or outlined is set.
   */
  icon?: ImageReference;
  iconLeft?: ImageReference;
  /**
   * Takes the place of iconLeft under the pointer; without an iconLeft it shows on hover only.
   */
  iconLeftHover?: ImageReference;
  iconRight?: ImageReference;
  /**
   * Extra class for the right icon, left out when iconReversedVertical is set.
   */
  iconRightStyle?: string;
  /**
   * Turns icon and iconRight by half a turn; the left pictures stay as they are.
   */
  iconReversedVertical?: boolean;
  /**
   * Falls back to 'button', so a press inside a form submits it only when 'submit' is asked for.
   */
  type?: 'button' | 'submit';
  /** Names an icon-only button for assistive technology. */
  'aria-label'?: string;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
}

type LookProps = Pick<
  ButtonProps,
  'transparent' | 'outlined' | 'icon' | 'disabled' | 'textVariant' | 'colorGreen'
>;

/** The button's fill, first matching switch wins; shown as `data-fill`. */
type Fill = 'text' | 'transparent' | 'outlined' | 'icon' | 'disabled' | 'solid';
/** The one text colour, so that no two colour classes compete; shown as `data-tone`. */
type Tone = 'green' | 'white' | 'ink';

/**
 * The order of the checks is the rule: disabled comes late, so a disabled outlined button keeps
 * its outlined look, and solid is what remains when no switch is set.
 */
function fillOf({ transparent, outlined, icon, disabled, textVariant }: LookProps): Fill {
  if (textVariant) return 'text';
  if (transparent) return 'transparent';
  if (outlined) return 'outlined';
  if (icon) return 'icon';
  if (disabled) return 'disabled';
  return 'solid';
}

/**
 * Keyed by Fill, so a new fill does not compile until it has its classes here.
 */
const fillClasses: Record<Fill, string> = {
  text: 'bg-transparent border-0 pl-0!',
  transparent: 'bg-transparent border-0 hover:underline',
  outlined: 'bg-white border border-green hover:bg-green/5',
  icon: 'bg-transparent border-0',
  disabled: 'bg-gray-200 border-0',
  solid: 'bg-green border-0 hover:bg-green-hover',
};

const toneClasses: Record<Tone, string> = { green: 'text-green', white: 'text-white', ink: 'text-ink' };

/**
 * Green wins over the fill's own colour. Otherwise white goes with the solid green background
 * only, and the lighter fills get ink.
 */
function toneOf(colorGreen: boolean | undefined, fill: Fill): Tone {
  if (colorGreen) return 'green';
  return fill === 'solid' ? 'white' : 'ink';
}

const flipped = 'rotate-180';

/** The app's one button: a native button whose look is chosen by switches. */
export function Button({
  children,
  onClick,
  className,
  disabled,
  keepsFocusWhenDisabled,
  transparent,
  outlined,
  textVariant,
  large,
  fullWidth,
  colorGreen,
  icon,
  iconLeft,
  iconLeftHover,
  iconRight,
  iconRightStyle,
  iconReversedVertical,
  type = 'button',
  ...aria
}: ButtonProps) {
  // The fill has to come first, as the tone depends on it. Here disabled counts whether or not the
  // button keeps its focus.
  const fill = fillOf({ transparent, outlined, icon, disabled, textVariant });
  const tone = toneOf(colorGreen, fill);
  return (
    <button
      type={type}
      disabled={disabled && !keepsFocusWhenDisabled}
      aria-disabled={disabled && keepsFocusWhenDisabled ? true : undefined}
      onClick={onClick && (() => (disabled ? undefined : onClick()))}
      aria-label={aria['aria-label']}
      aria-expanded={aria['aria-expanded']}
      aria-controls={aria['aria-controls']}
      data-fill={fill}
      data-tone={tone}
      className={classNames(
        'group inline-flex cursor-pointer items-center gap-2 rounded-lg text-sm font-semibold transition-colors',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green disabled:cursor-not-allowed aria-disabled:cursor-not-allowed',
        large ? 'px-6 py-3.5 text-base' : 'px-4 py-2.5',
        fillClasses[fill],
        toneClasses[tone],
        fullWidth && 'w-full justify-center text-center',
        className,
      )}
    >
      {iconLeft && (
        <img
          src={iconLeft.src}
          alt=""
          data-shown={iconLeftHover ? 'at-rest' : undefined}
          className={classNames('h-5 w-5', iconLeftHover && 'group-hover:hidden')}
        />
      )}
      {iconLeftHover && (
        <img
          src={iconLeftHover.src}
          alt=""
          data-shown="on-hover"
          className="hidden h-5 w-5 group-hover:inline"
        />
      )}
      {children}
      {icon && (
        <img
          src={icon.src}
          alt=""
          data-flipped={iconReversedVertical || undefined}
          className={classNames('h-5 w-5', iconReversedVertical && flipped)}
        />
      )}
      {iconRight && (
        <img
          src={iconRight.src}
          alt=""
          data-flipped={iconReversedVertical || undefined}
          className={classNames(
            'h-5 w-5',
            iconReversedVertical ? flipped : classNames('ml-1', iconRightStyle),
          )}
        />
      )}
    </button>
  );
}
