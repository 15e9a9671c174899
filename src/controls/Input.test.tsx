/*
 * Checks `Input` through the rendered DOM: the key filter of number fields, the text field that
 * stands in for a time field, and the props that must not reach the page. `fireEvent` sends a
 * single event and shows whether it was cancelled, while `userEvent` types as a user would, so a
 * cancelled key leaves the value unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Input } from './Input.tsx';

/**
 * Holds the value as an owner would, so a digit stays in the field only after a round through
 * `onChange` and state.
 */
function NumberField() {
  const [value, setValue] = useState('');
  return (
    <Input type="number" label="Hinta" value={value} onChange={(event) => setValue(event.target.value)} />
  );
}

describe('Input', () => {
  it('names the field by its label and shows the suffix after it', () => {
    render(<Input label="Hinta" suffix="€" type="text" />);
    const field = screen.getByRole('textbox', { name: /Hinta/ });
    // The parent is the label element. An input's value is not text content, so the label and
    // suffix read as one string.
    expect(field.parentElement).toHaveTextContent('Hinta€');
  });

  it.each(['-', '.', ',', 'e', 'Enter', 'Delete', '+', 'a'])('number field suppresses the key %s', (key) => {
    render(<NumberField />);
    // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event, true
    // otherwise.
    expect(fireEvent.keyDown(screen.getByRole('spinbutton'), { key })).toBe(false);
  });

  it.each(['0', '5', '9', 'Backspace', 'ArrowLeft', 'ArrowRight', 'Tab'])(
    'number field keeps the key %s',
    (key) => {
      render(<NumberField />);
      expect(fireEvent.keyDown(screen.getByRole('spinbutton'), { key })).toBe(true);
    },
  );

  it('number field takes only the digits of what is typed, and Backspace deletes', async () => {
    render(<NumberField />);
    const field = screen.getByRole('spinbutton');
    // The hyphen, point, comma, "e" and Enter are cancelled, which leaves 1, 2, 3, 4 and 5. The
    // matcher reads a number field as a number, hence 12345 and not a string.
    await userEvent.type(field, '1-2.3,4e5{Enter}');
    expect(field).toHaveValue(12345);
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue(1234);
  });

  it('other types accept every key', () => {
    render(<Input type="text" aria-label="Haku" />);
    expect(fireEvent.keyDown(screen.getByRole('textbox'), { key: '-' })).toBe(true);
  });

  it('passes the owner its key handler after filtering', () => {
    const keys: string[] = [];
    render(<Input type="number" aria-label="Määrä" onKeyDown={(event) => keys.push(event.key)} />);
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key: '7' });
    expect(keys).toEqual(['7']);
  });

  it('disables the field and greys its box', () => {
    render(<Input type="text" label="Nimi" disabled />);
    const field = screen.getByRole('textbox', { name: /Nimi/ });
    expect(field).toBeDisabled();
    expect(field.closest('label')).toHaveClass('bg-gray-200');
    expect(field.closest('label')).not.toHaveClass('hover:border-green');
  });

  it('ignores the looks className and labelStyle that some owners pass', () => {
    const { container } = render(<Input type="text" label="Haku" className="own" labelStyle="own-label" />);
    expect(container.querySelector('.own, .own-label')).toBeNull();
    // Left among the props spread on the input, `labelStyle` would appear as an attribute, in
    // lower case as HTML stores it.
    expect(screen.getByRole('textbox')).not.toHaveAttribute('labelstyle');
  });

  it('shows a time field centred in the 24-hour form, as text and not in the browser’s own editor', () => {
    render(<Input type="time" aria-label="Lähtöaika" defaultValue="08:30" />);
    const field = screen.getByRole('textbox', { name: 'Lähtöaika' });
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('08:30');
    expect(field).toBeValid();
    expect(field).toHaveClass('text-center');
  });

  // Each row gives the typed text, the text held and its validity. "6:45 PM" is cut to five
  // characters, "6:45 ", and fails the pattern, which wants two hour digits. "24:00" fits the
  // length but hours end at 23, and "1830" lacks the colon.
  it.each([
    ['18:45', '18:45', true],
    ['00:00', '00:00', true],
    ['6:45 PM', '6:45 ', false],
    ['24:00', '24:00', false],
    ['1830', '1830', false],
  ])('a time field typed "%s" holds "%s", valid: %s', async (typed, held, valid) => {
    render(<Input type="time" aria-label="Lähtöaika" />);
    const field = screen.getByRole('textbox', { name: 'Lähtöaika' });
    expect(field).toHaveAttribute('placeholder', 'tt:mm');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(held);
    expect((field as HTMLInputElement).validity.valid).toBe(valid);
  });
});
