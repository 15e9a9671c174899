import { memo } from 'react';
import { CheckBoxV2 } from '../../controls/CheckBoxV2.tsx';

/** The option checklist, drawn again only when its own props change, not on every change of the search. */
export const FlightChecklist = memo(CheckBoxV2);
