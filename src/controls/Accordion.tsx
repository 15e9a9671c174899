import { useId, type ReactNode } from 'react';
import { Button, type ButtonProps } from './Button.tsx';
import { classNames } from './classNames.ts';

export interface AccordionProps {
  title: ReactNode;
  open?: boolean;
  buttonProps?: Omit<ButtonProps, 'children'>;
  className?: string;
  children?: ReactNode;
}

/** A toggle button over a panel; the owner keeps the open flag and toggles it from the button's click. */
export function Accordion({ title, open = false, buttonProps, className, children }: AccordionProps) {
  const panelId = useId();
  return (
    <div className={className}>
      <Button
        {...buttonProps}
        aria-expanded={open}
        aria-controls={panelId}
        className={classNames(buttonProps?.className, 'w-full justify-between text-left', !open && 'p-0!')}
      >
        {title}
      </Button>
      {/* Kept mounted while closed so that the panel's own state survives a fold. */}
      <div id={panelId} hidden={!open}>
        {children}
      </div>
    </div>
  );
}
