/*
 * Wraps an accordion whose open state belongs to the caller. Pressing the title calls onToggle,
 * and the new value returns through the open prop, which also picks the chevron.
 */
import type { ReactNode } from 'react';
import { Accordion } from '../../controls/Accordion.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';

interface FlightFilterPanelProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** One titled, foldable group of flight filters. */
export function FlightFilterPanel({ title, open, onToggle, children }: FlightFilterPanelProps) {
  // The empty alt marks the chevron as decoration for screen readers.
  return (
    <Accordion
      open={open}
      className="py-3"
      buttonProps={{ onClick: onToggle, transparent: true, className: 'p-0! text-base font-bold' }}
      title={
        <>
          <span>{title}</span>
          <img src={iconUrl(open ? 'chevron-up-icon' : 'chevron-down-icon')} alt="" width={20} height={20} />
        </>
      }
    >
      <div className="flex flex-col gap-4 pt-3">{children}</div>
    </Accordion>
  );
}
