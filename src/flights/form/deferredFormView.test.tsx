/*
 * Checks that a deferred form view waits for the form as well as for its own code: the code is
 * loaded in both cases, so the `formMethods` value in the context alone decides whether the
 * placeholder or the real view is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadDeferredViews } from '../../controls/deferredView.tsx';
import { FlightSearchContext, standAloneFlightSearch } from '../search/FlightSearchProvider.tsx';
import { deferredFormView } from './deferredFormView.tsx';
import type { FlightFormMethods } from '../search/flightSearchForm.ts';

function Filter({ label }: { label: string }) {
  return <button type="button">{label}</button>;
}
function Placeholder() {
  return <p>Varattu tila</p>;
}

describe('a deferred view of the flight form', () => {
  // An empty object is enough to stand for the form, because the wrapper tests only whether
  // `formMethods` is truthy and `Filter` does not read it.
  it.each([
    ['before the form is there, even with its code loaded', undefined, 'Varattu tila'],
    ['once the form is there', {} as FlightFormMethods, 'Suodatin'],
  ])('%s draws %s', async (_case, formMethods, shown) => {
    const View = deferredFormView(() => Promise.resolve(Filter), Placeholder);
    await loadDeferredViews();
    render(
      <FlightSearchContext value={{ ...standAloneFlightSearch, formMethods }}>
        <View label="Suodatin" />
      </FlightSearchContext>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
