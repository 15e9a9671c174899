/*
 * Clicks the chip's close icon and its label and checks what reaches handleChange. The chip keeps
 * no state, so the mocked handler's arguments are the whole result. The close icon is found by its
 * accessible name, which comes from removeLabel or from a text label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxBullet } from './CheckBoxBullet.tsx';

describe('CheckBoxBullet', () => {
  const option = { value: 'hel', label: 'Helsinki' };

  // The value in the change record is false for any closed chip, while checked repeats isChecked.
  // The selection is passed on as given, still holding "hel"; dropping it is left to the owner.
  it('reports the closing with the change record, the value, the selection and the record', async () => {
    const handleChange = vi.fn();
    render(
      <CheckBoxBullet
        label="Helsinki"
        selectedOption={option}
        isChecked
        handleChange={handleChange}
        selectedValues={['hel', 'tku']}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Poista Helsinki' }));
    expect(handleChange).toHaveBeenCalledExactlyOnceWith(
      { target: { value: false, key: 'hel', checked: true } },
      'hel',
      ['hel', 'tku'],
      option,
    );
  });

  // With a text in place of a record, the value prop wins over that text, so the key is "all" and
  // not "Kaikki".
  it('takes the value prop when there is no record, and reports an unchecked bullet as such', async () => {
    const handleChange = vi.fn();
    render(<CheckBoxBullet label="Kaikki" selectedOption="Kaikki" value="all" handleChange={handleChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Poista Kaikki' }));
    expect(handleChange.mock.calls[0]?.slice(0, 2)).toEqual([
      { target: { value: false, key: 'all', checked: false } },
      'all',
    ]);
  });

  // A label that is not a string cannot be put into the button's name; without removeLabel it
  // would be the general "Poista valinta".
  it('names its close icon by removeLabel when the label is a view', () => {
    render(
      <CheckBoxBullet
        label={<s>Kreeta</s>}
        selectedOption={option}
        handleChange={vi.fn()}
        removeLabel="Poista Ei: Kreeta"
      />,
    );
    expect(screen.getByRole('button', { name: 'Poista Ei: Kreeta' })).toBeInTheDocument();
  });

  it('does nothing when its label is clicked', async () => {
    const handleChange = vi.fn();
    render(<CheckBoxBullet label="Helsinki" selectedOption={option} handleChange={handleChange} />);
    await userEvent.click(screen.getByText('Helsinki'));
    expect(handleChange).not.toHaveBeenCalled();
  });
});
