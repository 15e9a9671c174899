/*
 * Renders the whole section with its real link groups and checks the headings, a sample of
 * addresses and the two bullet lists. The tests depend on the order of the blocks, so moving one
 * can break them even when its content stays the same.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlightSearchDefinitionToggle } from './FlightSearchDefinitionToggle.tsx';

describe('"Miten lentohaku toimii?"', () => {
  it('shows both groups titled "Kaikki lennot Suomesta", one after the other', () => {
    render(<FlightSearchDefinitionToggle />);
    const titles = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(titles).toEqual([
      'Kaikki suorat lennot',
      'Kaikki lennot Suomesta',
      'Kaikki lennot Suomesta',
      'Halvimmat lennot mihin vain',
      'Etsi matkaasi viikonpäivien mukaan',
    ]);
  });

  // `getByRole` throws when several links match, so each sampled text must belong to one link in
  // the whole section.
  it.each([
    ['pe-ma', '/lennot/?weekdays_dep=5&weekdays_ret=1'],
    ['Helsingistä', '/lennot/listaus/helsinki/suorat/'],
    ['Kööpenhaminaan', '/lennot/listaus/kaikki/koopenhamina/'],
    ['kesäkuussa', '/lennot/listaus/kesakuu/'],
  ])('"%s" leads to %s', (text, target) => {
    render(<FlightSearchDefinitionToggle />);
    expect(screen.getByRole('link', { name: text })).toHaveAttribute('href', target);
  });

  it('lists five example searches and three reasons', () => {
    render(<FlightSearchDefinitionToggle />);
    const lists = screen.getAllByRole('list');
    // Link groups render as lists too, but they come later in the document, so the first two are
    // the examples and the reasons.
    expect(within(lists[0]!).getAllByRole('listitem')).toHaveLength(5);
    expect(within(lists[1]!).getAllByRole('listitem')).toHaveLength(3);
  });
});
