/*
 * Checks the sorting drop-down from the outside: what the closed box says, how the list opens and
 * closes by mouse and keyboard, and what is reported. The chosen value is a fixed prop in these
 * tests, so a choice shows up as a call of `onChange`, not as a new text in the box.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Selection } from './Selection.tsx';

const orders = [
  { label: 'Halvin ensin', value: 'price' },
  { label: 'Aikaisin lähtö', value: 'date' },
];

/**
 * The pattern is left open at the end because the button's accessible name also takes in the
 * chosen label and the icon's alt text.
 */
function sortingBox() {
  return screen.getByRole('button', { name: /Lajittele:/ });
}

describe('Selection', () => {
  it('names the chosen order in the closed box', () => {
    render(<Selection options={orders} value="date" onChange={vi.fn()} label="Järjestys" />);
    expect(sortingBox()).toHaveTextContent(/^Lajittele: Aikaisin lähtö$/);
    expect(screen.getByRole('img', { name: 'sorting icon' })).toBeInTheDocument();
    expect(screen.getByText('Järjestys')).toBeInTheDocument();
  });

  it('shows only "Lajittele: " when the value matches no option, and an outside click closes it', async () => {
    render(
      <div>
        <p>Muualla</p>
        <Selection options={orders} value="rating" onChange={vi.fn()} />
      </div>,
    );
    // `textContent` is compared directly, since `toHaveTextContent` normalises whitespace and
    // would hide the trailing space.
    expect(sortingBox().textContent).toBe('Lajittele: ');
    await userEvent.click(sortingBox());
    expect(screen.getByRole('button', { name: 'Halvin ensin' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Muualla'));
    expect(screen.queryByRole('button', { name: 'Halvin ensin' })).toBeNull();
  });

  it('lists every option in order with the check in front of the chosen one, and a click on the box closes it', async () => {
    const { container } = render(<Selection options={orders} value="price" onChange={vi.fn()} />);
    await userEvent.click(sortingBox());
    expect(sortingBox()).toHaveAttribute('aria-expanded', 'true');
    const entries = screen.getAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Halvin ensin', 'Aikaisin lähtö']);
    expect(entries[0]?.querySelector('img[src$="check-icon.svg"]')).not.toBeNull();
    expect(entries[1]?.querySelector('img')).toBeNull();
    // The box lies inside the component, so the outside-click listener ignores this click and the
    // box's own toggle closes the list.
    await userEvent.click(sortingBox());
    expect(container.querySelector('ul')).toBeNull();
  });

  it('reports a chosen option and closes the list', async () => {
    const onChange = vi.fn();
    render(<Selection options={orders} value="price" onChange={onChange} />);
    await userEvent.click(sortingBox());
    await userEvent.click(screen.getByRole('button', { name: 'Aikaisin lähtö' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('date');
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('is usable with the keyboard: Enter opens, arrows move, Escape closes', async () => {
    const onChange = vi.fn();
    render(<Selection options={orders} value="price" onChange={onChange} />);
    await userEvent.tab();
    // Enter leaves the focus on the box. The first arrow is handled by the box and enters the
    // list; the next one is handled by the list itself.
    await userEvent.keyboard('{Enter}{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Halvin ensin' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Aikaisin lähtö' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(sortingBox()).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    // This works only because Escape gave the focus back to the box. The second Escape is then
    // pressed on the box, not on an entry.
    await userEvent.keyboard('{Enter}');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('adds its page-wide click listener when shown and removes it when it goes', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const { unmount } = render(<Selection options={orders} value="price" onChange={vi.fn()} />);
    const listener = add.mock.calls.find(([type]) => type === 'click')?.[1];
    expect(listener).toBeDefined();
    unmount();
    // Removal needs the same function that was added; an equal-looking new one would leave the old
    // listener on the document.
    expect(remove).toHaveBeenCalledWith('click', listener);
  });
});
