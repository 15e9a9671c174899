/*
 * Renders the departure sheet with mock handlers and drives it the way a user would, finding
 * elements by role and Finnish label. renderModal supplies the shared list, the selection and the
 * three required handlers, and hands those handlers back so that a test can inspect the calls. The
 * list component underneath is the real one, so these tests also pin down how it matches selected
 * values and what it passes to onCheck.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DepartureListModal } from './DepartureListModal.tsx';

/**
 * An entry may be a bare string or a record; the numeric value 7 is matched by the string '7' in
 * selectedValues.
 */
const departureList = ['Suosituimmat', { value: 1, label: 'Helsinki' }, { value: 7, label: 'Oulu' }];

describe('DepartureListModal', () => {
  // The overrides are spread last, so a handler passed in props replaces the mock, while the
  // returned object still holds the unused mock.
  const renderModal = (props: Partial<Parameters<typeof DepartureListModal>[0]> = {}) => {
    const handlers = { onCheck: vi.fn(), goBack: vi.fn(), onClearDepartures: vi.fn() };
    render(
      <DepartureListModal departureList={departureList} selectedValues={['7']} {...handlers} {...props} />,
    );
    return handlers;
  };

  it('is an open sheet headed "Lähtö" with "Takaisin" and "Tyhjennä", and an empty footer area', async () => {
    const { goBack, onClearDepartures } = renderModal();
    expect(screen.getByRole('heading', { name: 'Lähtö' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Takaisin' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tyhjennä' }));
    expect(goBack).toHaveBeenCalledOnce();
    expect(onClearDepartures).toHaveBeenCalledOnce();
    expect(screen.getByTestId('modal-stack-footer')).toBeEmptyDOMElement();
  });

  it('lists the departures without a search field, ticked from the selection, and reports checks', async () => {
    const { onCheck } = renderModal();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Lähtö' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Oulu' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Helsinki' }));
    // The slice skips the first argument and checks the next three: the pressed value as a string,
    // the selection before the press, and the list entry itself.
    expect(onCheck.mock.calls[0]?.slice(1, 4)).toEqual(['1', ['7'], departureList[1]]);
    // The mock leaves selectedValues at ['7'], so this tick comes from state held below the modal.
    expect(screen.getByRole('checkbox', { name: 'Helsinki' })).toBeChecked();
  });

  it('shows the select-all buttons only when asked', async () => {
    renderModal();
    expect(screen.queryByRole('button', { name: 'Valitse kaikki' })).not.toBeInTheDocument();
    const handleSelectAll = vi.fn();
    // The first modal is still mounted here; the button queries stay unambiguous because that one
    // has no select-all buttons.
    renderModal({ showCheckAllButton: true, showClearAllButton: true, handleSelectAll });
    await userEvent.click(screen.getByRole('button', { name: 'Valitse kaikki' }));
    expect(handleSelectAll).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Poista valinnat' })).toBeInTheDocument();
  });
});
