import type { ReactNode } from 'react';
import { classNames } from './classNames.ts';
import type { ImageReference } from './controlOption.ts';

export interface ButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  className?: string;
  disabled?: boolean;
  transparent?: boolean;
  outlined?: boolean;
  textVariant?: boolean;
  large?: boolean;
  fullWidth?: boolean;
  colorGreen?: boolean;
  icon?: ImageReference;
  iconLeft?: ImageReference;
  iconLeftHover?: ImageReference;
  iconRight?: ImageReference;
  iconRightStyle?: string;
  iconReversedVertical?: boolean;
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

function fillClasses({ transparent, outlined, icon, disabled, textVariant }: LookProps): string {
  if (textVariant) return 'bg-transparent border-0 pl-0!';
  if (transparent) return 'bg-transparent border-0 hover:underline';
  if (outlined) return 'bg-white border border-green hover:bg-green/5';
  if (icon) return 'bg-transparent border-0';
  if (disabled) return 'bg-gray-200 border-0';
  return 'bg-green border-0 hover:bg-green-hover';
}

// One text colour only, so that no two colour classes compete.
function textClass(look: LookProps): string {
  if (look.colorGreen) return 'text-green';
  const solid = !look.textVariant && !look.transparent && !look.outlined && !look.icon && !look.disabled;
  return solid ? 'text-white' : 'text-ink';
}

const flipped = 'rotate-180';

/** The app's one button: a native button whose look is chosen by switches. */
export function Button({
  children,
  onClick,
  className,
  disabled,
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
  return (
    <button
      type={type}
      disabled={disabled}
      onClick={onClick && (() => onClick())}
      aria-label={aria['aria-label']}
      aria-expanded={aria['aria-expanded']}
      aria-controls={aria['aria-controls']}
      className={classNames(
        'group inline-flex cursor-pointer items-center gap-2 rounded-lg text-sm font-semibold transition-colors',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green disabled:cursor-not-allowed',
        large ? 'px-6 py-3.5 text-base' : 'px-4 py-2.5',
        fillClasses({ transparent, outlined, icon, disabled, textVariant }),
        textClass({ transparent, outlined, icon, disabled, textVariant, colorGreen }),
        fullWidth && 'w-full justify-center text-center',
        className,
      )}
    >
      {iconLeft && (
        <img
          src={iconLeft.src}
          alt=""
          className={classNames('h-5 w-5', iconLeftHover && 'group-hover:hidden')}
        />
      )}
      {iconLeftHover && <img src={iconLeftHover.src} alt="" className="hidden h-5 w-5 group-hover:inline" />}
      {children}
      {icon && (
        <img src={icon.src} alt="" className={classNames('h-5 w-5', iconReversedVertical && flipped)} />
      )}
      {iconRight && (
        <img
          src={iconRight.src}
          alt=""
          className={classNames(
            'h-5 w-5',
            iconReversedVertical ? flipped : classNames('ml-1', iconRightStyle),
          )}
        />
      )}
    </button>
  );
}
