/*
 * Keeps the dates of a gallery example in one query text, from which watch parses them on each
 * render, so the shown address and the dates cannot drift apart.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import type { DateField, DateModalOpen } from '../calendarRange.ts';
import { parseIsoDate } from '../../data/formatting.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';

/** The owner side of a date control for the gallery: a search text and the form's dates, as a section keeps them. */
export function useGalleryDateOwner(initialSearch: string) {
  const [search, setSearch] = useState(initialSearch);
  const [dateModalOpen, setDateModalOpen] = useState<DateModalOpen>({ open: false, clickCount: 0 });
  const params = parseQuery(search);
  const watch = (name: string) => {
    const text = params.get(name);
    return text === null ? undefined : parseIsoDate(text);
  };
  const onChange = (date: Date | undefined, name: string) =>
    setSearch((current) => {
      // Parses the current text rather than the rendered params, so two changes in one event both
      // survive and other names are kept.
      const next = parseQuery(current);
      if (date) next.set(name, format(date, 'yyyy-MM-dd'));
      else next.delete(name);
      return queryText(next);
    });
  return {
    search,
    watch,
    onChange,
    dateModalOpen,
    setDateModalOpen,
    // The clicked field's index serves as the click count.
    onDateButtonsClick: (index: DateField) => setDateModalOpen({ open: true, clickCount: index }),
    clear: () => setSearch(''),
  };
}
