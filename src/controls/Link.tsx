/*
 * Renders an ordinary anchor whose look comes from a table of variants. The variant picks a row,
 * and disabled picks which of its two state class sets joins the base classes; neither affects the
 * address or the click handler.
 */
import type { MouseEventHandler } from 'react';
import { classNames } from './classNames.ts';

export type LinkVariant = 'text-link' | 'button-primary' | 'button-secondary';

export interface LinkProps {
  text: string;
  url: string;
  variant?: LinkVariant;
  /**
   * The default, _blank, also sets rel so that the new window gets neither an opener nor a
   * referrer; with another target, such as _self, rel is left out.
   */
  target?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  /**
   * Added after the variant's classes, though the order in the stylesheet, not in this string,
   * decides between conflicting ones.
   */
  customStyles?: string;
  /** Address of a picture shown after the text. */
  icon?: string;
}

/**
 * Base applies in both states, and enabled and disabled replace each other, so the hover colours
 * vanish with the enabled set. The Record type makes a new variant fail to compile until it has a
 * row here.
 */
const variantClasses: Record<LinkVariant, { base: string; enabled: string; disabled: string }> = {
  'text-link': {
    base: 'underline underline-offset-2',
    enabled: 'text-green hover:text-green-hover',
    disabled: 'bg-gray-200 text-ink',
  },
  'button-primary': {
    base: 'justify-center rounded-lg px-4 py-2.5 text-center font-bold',
    enabled: 'bg-green text-white hover:bg-green-hover',
    disabled: 'bg-gray-200 text-ink',
  },
  'button-secondary': {
    base: 'justify-center rounded-lg border px-4 py-2.5 text-center font-semibold',
    enabled: 'border-green bg-white text-ink hover:bg-green/5',
    disabled: 'border-gray-200 bg-gray-200 text-ink',
  },
};

/** An anchor styled as a text link or a button. Disabled only greys it: the address still opens on a click. */
export function Link({
  text,
  url,
  variant = 'text-link',
  target = '_blank',
  disabled,
  onClick,
  customStyles,
  icon,
}: LinkProps) {
  const looks = variantClasses[variant];
  return (
    <a
      href={url}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
      onClick={onClick}
      data-disabled={disabled || undefined}
      className={classNames(
        'inline-flex items-center gap-2 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green',
        looks.base,
        disabled ? looks.disabled : looks.enabled,
        customStyles,
      )}
    >
      {text}
      {icon && <img src={icon} alt="" className="h-4 w-4" />}
    </a>
  );
}
