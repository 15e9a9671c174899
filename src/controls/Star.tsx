import type { ReactNode } from 'react';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';

export interface StarProps {
  checked?: boolean;
  onClick?: () => void;
  /** The hotel class number shown on the star. */
  children?: ReactNode;
}

/** The label of a hotel-class choice: the checklist's own checkbox carries the keyboard and the state. */
export function Star({ checked = false, onClick, children }: StarProps) {
  return (
    <span
      onClick={onClick}
      className="relative inline-flex h-[42px] w-[42px] cursor-pointer items-center justify-center"
    >
      <img src={iconUrl(checked ? 'star-icon' : 'star-icon-gray')} alt="" className="h-[42px] w-[42px]" />
      <span
        className={classNames(
          'absolute -right-1 bottom-0 flex h-5 min-w-5 items-center justify-center rounded-full px-1 text-xs font-bold',
          checked ? 'bg-green text-white' : 'border border-gray-300 bg-white text-ink',
        )}
      >
        {children}
      </span>
    </span>
  );
}
