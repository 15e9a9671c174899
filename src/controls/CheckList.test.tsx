/*
 * Exercises the option checklist through what a user meets: roles, accessible names, placeholder
 * text and the arguments handed to the owner's callbacks. A shared suite runs against both
 * editions and fixes their common behaviour: summary, search, nesting, reports, bullets, cropping
 * and the drop-down. Two further suites fix where the editions part, the first taking its ticks
 * from the owner's selection and the second keeping its own. The owner is a mock that records
 * calls without passing a new selection back, so whatever changes on screen after a click comes
 * from the control's own state.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { OptionNode } from '../data/options/optionNode.ts';
import { CheckBox } from './CheckBox.tsx';
import type { CheckBoxProps } from './CheckList.tsx';
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import { CheckBoxV2 } from './CheckBoxV2.tsx';
import { destinationTree } from './checkListTestTree.ts';
import { Star } from './Star.tsx';

/**
 * Each pair feeds `describe.each`: the name fills `%s` in the suite title and the component is
 * what gets rendered. `as const` keeps the pairs as tuples, so the component is not widened to a
 * union with the string.
 */
const editions = [
  ['CheckBox', CheckBox],
  ['CheckBoxV2', CheckBoxV2],
] as const;

/**
 * A flat list without children, each value being the lower-case label ('Helsinki' gives
 * 'helsinki'). The alphabetical order matters: the summary and crop tests count on these
 * positions.
 */
const airports: OptionNode[] = ['Helsinki', 'Kuopio', 'Oulu', 'Tampere', 'Turku', 'Vaasa'].map((label) => ({
  value: label.toLowerCase(),
  label,
}));

/**
 * Finds the field of an always-open list only. In drop-down mode the field has the role combobox,
 * so those tests query for that instead.
 */
function searchField() {
  return screen.getByRole('textbox');
}

/** What a checkbox is called: its label, or its own name beside a label view. */
function labelText(box: HTMLElement) {
  // The `aria-label` is read first because a box beside a label view has no label element to read;
  // a box with neither gives undefined.
  return box.getAttribute('aria-label') ?? (box as HTMLInputElement).labels?.[0]?.textContent;
}

/**
 * Labels come in document order, so comparing with `toEqual` checks the order and the absence of
 * other rows as well as the presence of the listed ones. With no boxes on screen the result is an
 * empty array, not an error.
 */
function shownLabels() {
  return screen.queryAllByRole('checkbox').map(labelText);
}

// A test in this block has to hold for both editions; behaviour that differs belongs in the two
// suites further down.
describe.each(editions)('%s', (_name, Edition) => {
  // The given props are spread last, so a test can replace the tree or turn the search field off.
  // `handleChange` is handed back for inspecting calls, and the selection stays as first given
  // however many boxes are clicked.
  const renderList = (props: Partial<CheckBoxProps> = {}) => {
    const handleChange = vi.fn();
    const view = render(
      <Edition options={destinationTree} handleChange={handleChange} showSearch {...props} />,
    );
    return { handleChange, ...view };
  };

  // Five selected and one excluded record make six labels; the first three are written out and the
  // remaining three are counted, hence "+3".
  it('sums up five selected and one excluded record as three labels and " +3"', () => {
    renderList({
      options: airports,
      selectedValues: ['vaasa', 'helsinki', 'turku', 'oulu', 'kuopio'],
      excludedOptions: ['tampere'],
    });
    // Selected records follow the list's order, not the order of choosing.
    expect(searchField()).toHaveAttribute('placeholder', 'Helsinki, Kuopio, Oulu +3');
  });

  // The value 'all' names no airport: "Kaikki" comes from `isSelectAll`. The exclusions are given
  // as Turku, Oulu but appear in list order, and with three labels in total there is no "+" count.
  it('sums up a select-all list with two exclusions as "Kaikki, Ei: …, Ei: …"', () => {
    renderList({
      options: airports,
      selectedValues: ['all'],
      isSelectAll: true,
      excludedOptions: ['turku', 'oulu'],
    });
    expect(searchField()).toHaveAttribute('placeholder', 'Kaikki, Ei: Oulu, Ei: Turku');
  });

  // Upper-case 'CHAN' finds 'Chania', so case does not matter. Kreikka and Kreeta stay only as the
  // path to the match, while Hersonissos and Rodos drop out. Nobody clicks a caret here: typing
  // itself sets what is open.
  it('keeps the ancestors of a grandchild that alone matches the search, opened down to it', async () => {
    renderList();
    await userEvent.type(searchField(), 'CHAN');
    expect(shownLabels()).toEqual(['Kreikka', 'Kreeta', 'Chania']);
    expect(screen.getByRole('button', { name: 'Alavalinnat: Kreikka' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Alavalinnat: Kreeta' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  // Emptying the search closes the levels instead of restoring what was open before. Espanja was
  // opened by the chosen Mallorca, and since the selection has not changed since then, nothing
  // opens it a second time.
  it('closes every top option when the search is emptied, also one opened by the selection', async () => {
    renderList({ selectedValues: ['mallorca'] });
    expect(shownLabels()).toEqual(['Kreikka', 'Espanja', 'Mallorca', 'Italia']);
    await userEvent.type(searchField(), 'lin');
    expect(shownLabels()).toEqual(['Kreikka', 'Rodos', 'Lindos']);
    await userEvent.clear(searchField());
    expect(shownLabels()).toEqual(['Kreikka', 'Espanja', 'Italia']);
  });

  // Choosing Chania opens Kreikka and also the list under Rodos, so Lindos shows although nothing
  // chosen lies there. Espanja has children but none chosen, so it stays closed.
  it('opens at first sight the top options whose children or grandchildren are chosen', () => {
    renderList({ selectedValues: ['chania'] });
    // Children and grandchildren sorted by label; every grandchild list is shown for a chosen grandchild.
    expect(shownLabels()).toEqual([
      'Kreikka',
      'Kreeta',
      'Chania',
      'Hersonissos',
      'Rodos',
      'Lindos',
      'Espanja',
      'Italia',
    ]);
  });

  // Italia has no children and therefore no caret. Opening Rodos adds Lindos but leaves Kreeta
  // closed, which shows that sibling areas open independently.
  it('opens and closes levels with the carets, a child caret only for its own grandchildren', async () => {
    renderList();
    const countryCaret = screen.getByRole('button', { name: 'Alavalinnat: Kreikka' });
    expect(countryCaret).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Alavalinnat: Italia' })).not.toBeInTheDocument();
    await userEvent.click(countryCaret);
    expect(shownLabels()).toEqual(['Kreikka', 'Kreeta', 'Rodos', 'Espanja', 'Italia']);
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Rodos' }));
    expect(shownLabels()).toEqual(['Kreikka', 'Kreeta', 'Rodos', 'Lindos', 'Espanja', 'Italia']);
    await userEvent.click(countryCaret);
    await userEvent.click(countryCaret);
    // Opening a country again starts its areas closed.
    expect(shownLabels()).toEqual(['Kreikka', 'Kreeta', 'Rodos', 'Espanja', 'Italia']);
  });

  // The third argument is the selection as it stood before the tick, so it is still ['gr'] without
  // 'es'; adding the value is the owner's task. The flag is false because Espanja is a top option
  // with no selected ancestor.
  it('reports a ticked box with the native change, the value, the selection, the record and the flag', async () => {
    const { handleChange } = renderList({ selectedValues: ['gr'] });
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreikka' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Espanja' }));
    const [change, value, selection, record, flag] = handleChange.mock.calls[0]!;
    // The state is copied into the report when the box changes. In the first edition React then
    // sets the box back to the owner's selection, yet the report still says true.
    expect(change.target.checked).toBe(true);
    expect([value, selection, record, flag]).toEqual(['es', ['gr'], destinationTree[1], false]);
  });

  // Chania is two levels below the selected Kreikka and its direct parent Kreeta is not selected
  // itself. A selected ancestor at either level is enough to raise the flag, which lets the owner
  // record an exclusion instead of a removal.
  it('flags a box that lies inside a selected parent', async () => {
    const { handleChange } = renderList({ selectedValues: ['gr'], isSelectAll: false });
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreikka' }));
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreeta' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Chania' }));
    expect(handleChange.mock.calls[0]?.[1]).toBe('chania');
    expect(handleChange.mock.calls[0]?.[4]).toBe(true);
  });

  // Closing a bullet reports the state the option should take: false for a selected record, which
  // is dropped, and true for an excluded one, which is taken back in. The last column is the fifth
  // argument, telling the owner which of the two lists the value came from.
  it.each([
    [
      'a selected record',
      { selectedValues: ['it'] },
      'Poista Italia',
      { checked: false, value: false, key: 'it' },
      false,
    ],
    [
      'an excluded record',
      { selectedValues: ['gr'], excludedOptions: ['it'] },
      'Poista Ei: Italia',
      { checked: true, value: false, key: 'it' },
      true,
    ],
  ])('reports the closing of the bullet of %s', async (_case, selection, button, target, flag) => {
    const { handleChange } = renderList(selection);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Checks all five arguments and that a single close gives a single report.
    // `destinationTree[2]` is the Italia record.
    expect(handleChange).toHaveBeenCalledExactlyOnceWith(
      { target },
      'it',
      selection.selectedValues,
      destinationTree[2],
      flag,
    );
  });

  // "Kaikki" stands for no single record, so its close icon goes to `handleClearAll` and not
  // through `handleChange`. The selector 's' picks the struck bullet, since the option's own label
  // also reads 'Italia'.
  it('shows "Kaikki" and the struck exclusions as bullets; closing "Kaikki" clears all', async () => {
    const handleClearAll = vi.fn();
    renderList({ selectedValues: ['all'], isSelectAll: true, excludedOptions: ['it'], handleClearAll });
    expect(screen.getByText('Italia', { selector: 's' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Poista Kaikki' }));
    expect(handleClearAll).toHaveBeenCalledOnce();
  });

  // Bullets are built from records found in the options, and 'fi' matches none. The pattern covers
  // the name of any bullet's close icon, so the check does not depend on what such a bullet would
  // have been called.
  it('gives no bullet for a selected value missing from the options', () => {
    renderList({ selectedValues: ['fi'] });
    expect(screen.queryByRole('button', { name: /^Poista/ })).not.toBeInTheDocument();
  });

  // Headings are the plain strings among the options. 'Suosituimmat' contains the letter 'u'
  // itself and still disappears, so headings are dropped during a search rather than matched
  // against it.
  it('hides headings while searching and shows them otherwise', async () => {
    renderList({ options: ['Suosituimmat', ...airports.slice(0, 2), 'Kaikki lähdöt', ...airports.slice(2)] });
    expect(screen.getByText('Kaikki lähdöt')).toBeInTheDocument();
    await userEvent.type(searchField(), 'u');
    expect(screen.queryByText('Suosituimmat')).not.toBeInTheDocument();
    expect(shownLabels()).toEqual(['Kuopio', 'Oulu', 'Turku']);
  });

  // Positions count from 0 with the heading included: 0 is 'Suosituimmat', 1 Helsinki, 2 Kuopio. A
  // `cropIndex` of 2 keeps positions 0 to 2, hence two boxes. The button exists because seven
  // entries are more than the three kept.
  it('crops after position cropIndex, headings counted, and toggles with "Näytä lisää"', async () => {
    renderList({ options: ['Suosituimmat', ...airports], cropResults: true, cropIndex: 2 });
    expect(shownLabels()).toEqual(['Helsinki', 'Kuopio']);
    const more = screen.getByRole('button', { name: 'Näytä lisää' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(more);
    expect(shownLabels()).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'Näytä vähemmän' }));
    expect(shownLabels()).toEqual(['Helsinki', 'Kuopio']);
  });

  // The crop applies to what the search found: 'u' gives Kuopio, Oulu and Turku at positions 0 to
  // 2, and `cropIndex` 1 keeps the first two. Turku stays out of view until the search is narrowed
  // or emptied.
  it('keeps the crop during a search, without the "Näytä lisää" button', async () => {
    renderList({ options: airports, cropResults: true, cropIndex: 1 });
    await userEvent.type(searchField(), 'u');
    expect(shownLabels()).toEqual(['Kuopio', 'Oulu']);
    expect(screen.queryByRole('button', { name: 'Näytä lisää' })).not.toBeInTheDocument();
  });

  // Zero switches cropping off; it does not mean "keep only position 0".
  it('shows every entry with cropIndex 0', () => {
    renderList({ options: airports, cropResults: true, cropIndex: 0 });
    expect(shownLabels()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Näytä lisää' })).not.toBeInTheDocument();
  });

  describe('in drop-down mode', () => {
    // A function rather than a constant, because the button exists only after the render and has
    // to be looked up at the moment of use.
    const outside = () => screen.getByRole('button', { name: 'Muualla' });
    // Two neighbours stand outside the control: a plain button to click or focus, and a bullet
    // belonging to no list, whose close icon must not count as a click elsewhere.
    const renderDropDown = (props: Partial<CheckBoxProps> = {}) => {
      const handleChange = vi.fn();
      render(
        <>
          <Edition
            options={airports}
            selectedValues={['oulu']}
            handleChange={handleChange}
            dropDownMode
            showSearch
            placeholder="Mistä vain"
            {...props}
          />
          <button type="button">Muualla</button>
          <CheckBoxBullet label="Lennot" value="x" handleChange={() => undefined} />
        </>,
      );
      return handleChange;
    };

    // The dialog takes its name from the placeholder because neither `aria-label` nor `inputLabel`
    // is given. `aria-controls` is compared after opening, when the list with that id is in the
    // document.
    it('opens its list as the dialog that the field says it opens, named like the field', async () => {
      renderDropDown();
      const field = screen.getByRole('combobox');
      expect(field).toHaveAttribute('aria-haspopup', 'dialog');
      await userEvent.click(field);
      const list = screen.getByRole('dialog', { name: 'Mistä vain' });
      expect(field).toHaveAttribute('aria-controls', list.id);
      expect(within(list).getAllByRole('checkbox')).toHaveLength(6);
    });

    // Clicking a bullet's close icon moves the focus as well as the pointer, so both the
    // outside-click and the focus-leaving handler have to spare it. 'Lennot' lies outside the
    // control and 'Oulu' inside its list; neither may close it.
    it('opens on focus and closes on a click outside, but not on a bullet close icon', async () => {
      renderDropDown();
      const field = screen.getByRole('combobox');
      expect(field).toHaveAttribute('aria-expanded', 'false');
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      await userEvent.click(field);
      expect(field).toHaveAttribute('aria-expanded', 'true');
      await userEvent.click(screen.getByRole('button', { name: 'Poista Lennot' }));
      await userEvent.click(screen.getByRole('button', { name: 'Poista Oulu' }));
      expect(screen.getAllByRole('checkbox')).toHaveLength(6);
      await userEvent.click(outside());
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    });

    // The closers are functions so that they run after the render. `act` wraps the bare `focus()`
    // call, which does not pass through user-event, so that the resulting state changes are
    // applied before the checks.
    it.each([
      ['Escape', () => userEvent.keyboard('{Escape}')],
      ['a click outside', () => userEvent.click(outside())],
      ['the keyboard leaving', () => act(() => outside().focus())],
    ])('forgets the typed search when closed by %s, showing the choice again', async (_, close) => {
      renderDropDown();
      await userEvent.type(screen.getByRole('combobox'), 'hel');
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      await close();
      // The field is emptied and falls back to its summary 'Oulu', the unchanged choice. Opening
      // again and finding six boxes shows that the filter went with the text.
      expect(screen.getByRole('combobox')).toHaveValue('');
      expect(screen.getByRole('combobox')).toHaveAttribute('placeholder', 'Oulu');
      await userEvent.click(screen.getByRole('combobox'));
      expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    });

    // Here the tick itself empties the search, not a closing: `aria-expanded` stays true and all
    // six airports return, ready for a further choice.
    it('forgets the typed search once a choice is made, the list staying open', async () => {
      const handleChange = renderDropDown();
      const field = screen.getByRole('combobox');
      await userEvent.type(field, 'hel');
      await userEvent.click(screen.getByRole('checkbox', { name: 'Helsinki' }));
      expect(handleChange).toHaveBeenCalledOnce();
      expect(field).toHaveValue('');
      expect(field).toHaveAttribute('aria-expanded', 'true');
      expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    });

    // Only the focus moves, without any pointer event, so this passes through the blur handler and
    // not through `useOutsideClick`.
    it('closes when the keyboard leaves the control', async () => {
      renderDropDown();
      await userEvent.click(screen.getByRole('combobox'));
      act(() => outside().focus());
      expect(screen.getByRole('combobox')).toHaveAttribute('aria-expanded', 'false');
    });

    // Tabbing to the field opens the list, and the down arrow moves on to its first checkbox.
    it('closes with "Valmis" and with Escape, the keyboard back on the field', async () => {
      renderDropDown({ showPrimaryCloseButton: true });
      await userEvent.tab();
      await userEvent.keyboard('{ArrowDown}');
      expect(screen.getByRole('checkbox', { name: 'Helsinki' })).toHaveFocus();
      await userEvent.keyboard('{Escape}');
      // Focusing the field normally opens the list. Closing from within must suppress that for the
      // one programmatic focus, or the list would be open again at once.
      expect(screen.getByRole('combobox')).toHaveFocus();
      expect(screen.getByRole('combobox')).toHaveAttribute('aria-expanded', 'false');
      // The field already has the focus, so no focus event can open the list; typing does, and
      // "Valmis" is there to click only while the list is shown.
      await userEvent.keyboard('a');
      await userEvent.click(screen.getByRole('button', { name: 'Valmis' }));
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(screen.getByRole('combobox')).toHaveFocus();
    });
  });

  // The counterpart of the drop-down rule: an always-open list has no closing moment, and emptying
  // the search after a tick would move the options under the user's hand.
  it('keeps the typed search of an always-open list after a tick, the found options still in view', async () => {
    renderList();
    await userEvent.type(searchField(), 'ita');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Italia' }));
    expect(searchField()).toHaveValue('ita');
    expect(shownLabels()).toEqual(['Italia']);
  });

  // With no label, placeholder or name given, the group is called 'Vaihtoehdot', which ends up in
  // the icon's name. The control empties its text itself but leaves the selection to the owner
  // through `emptySelection`.
  it('empties the search text and calls emptySelection from the clear icon', async () => {
    const emptySelection = vi.fn();
    renderList({ selectedValues: ['it'], emptySelection });
    await userEvent.type(searchField(), 'ita');
    await userEvent.click(screen.getByRole('button', { name: 'Tyhjennä kenttä: Vaihtoehdot' }));
    expect(searchField()).toHaveValue('');
    expect(emptySelection).toHaveBeenCalledOnce();
  });

  // `showSearch` is still on from `renderList`, yet bullets-only mode returns before the field and
  // the options are drawn. The name prefixes both the bullet text and its close icon, so several
  // lists' bullets can stand together and be told apart.
  it('shows bullets and nothing else in bullets-only mode, named after the list', async () => {
    const { handleChange } = renderList({
      name: 'Mihin',
      onlyBullets: true,
      selectedValues: ['gr'],
      excludedOptions: ['crete'],
    });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.getByText('Mihin: Kreikka')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Poista Mihin: Ei: Kreeta' }));
    expect(handleChange.mock.calls[0]?.[0]).toEqual({
      target: { checked: true, value: false, key: 'crete' },
    });
    expect(handleChange.mock.calls[0]?.[4]).toBe(true);
  });

  // A missing name must give an empty prefix, not a stray colon before "Kaikki".
  it('leaves the prefix out in bullets-only mode without a name', () => {
    renderList({ onlyBullets: true, selectedValues: ['all'], isSelectAll: true });
    expect(screen.getByRole('button', { name: 'Poista Kaikki' })).toBeInTheDocument();
  });
});

describe('CheckBox', () => {
  // Value and label are the same digit, so the clicks by text below can be matched directly with
  // the reported values.
  const hotelClasses: OptionNode[] = ['1', '2', '3'].map((value) => ({ value, label: value }));

  // 'fi' names no option and does not disturb the others: a box is ticked exactly when its value
  // is in `selectedValues`.
  it('ticks exactly the owner selection and shows the placeholder when no record is found', () => {
    render(
      <CheckBox
        options={destinationTree}
        selectedValues={['gr', 'fi']}
        handleChange={vi.fn()}
        showSearch
        placeholder="Etsi maa"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Kreikka' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Espanja' })).not.toBeChecked();
  });

  // This edition counts the records found, not the values given, so ['fi'] counts as nothing
  // selected. The second edition counts values and shows an empty summary in the same situation.
  it('shows the placeholder for a selection that names no option', () => {
    render(
      <CheckBox
        options={destinationTree}
        selectedValues={['fi']}
        handleChange={vi.fn()}
        showSearch
        placeholder="Etsi maa"
      />,
    );
    expect(searchField()).toHaveAttribute('placeholder', 'Etsi maa');
  });

  it('draws label views and reports their clicks with the new state and the value only', async () => {
    const handleChange = vi.fn();
    render(
      <CheckBox
        options={hotelClasses}
        selectedValues={['2']}
        handleChange={handleChange}
        labelComponent={Star}
        hideCheckBox
        hideBullets
      />,
    );
    expect(document.querySelectorAll('img[src$="star-icon.svg"]')).toHaveLength(1);
    await userEvent.click(screen.getByText('2'));
    await userEvent.click(screen.getByText('3'));
    // Label clicks give two arguments, without selection, record or flag. The new state is the
    // opposite of the owner's: '2' is selected and reports false, '3' is not and reports true.
    expect(handleChange.mock.calls).toEqual([
      [{ target: { checked: false, key: '2' } }, '2'],
      [{ target: { checked: true, key: '3' } }, '3'],
    ]);
  });

  it('shows a hotel class as stars in bullets-only mode', () => {
    render(
      <CheckBox
        name="Luokka"
        options={hotelClasses}
        selectedValues={['3']}
        handleChange={vi.fn()}
        labelComponent={Star}
        onlyBullets
      />,
    );
    const bullet = screen.getByRole('img', { name: '3 tähteä' });
    expect(bullet.querySelectorAll('img[src$="star-icon.svg"]')).toHaveLength(3);
    // The parent holds the prefix and no digit as text: the class is told by the three images and
    // by their accessible name.
    expect(bullet.parentElement).toHaveTextContent(/^Luokka:\s*$/);
    expect(screen.getByRole('button', { name: 'Poista Luokka: 3 tähteä' })).toBeInTheDocument();
  });

  // `handleSelectAll` decides whether the row exists at all, so `handleClearAll` alone gives
  // nothing. The flat airports bring no carets and no bullets, which lets the test compare the
  // complete list of buttons.
  it.each([
    ['neither', {}, []],
    ['"Valitse kaikki" alone', { handleSelectAll: vi.fn() }, ['Valitse kaikki']],
    ['both', { handleSelectAll: vi.fn(), handleClearAll: vi.fn() }, ['Valitse kaikki', 'Poista valinnat']],
    ['no row without select-all', { handleClearAll: vi.fn() }, []],
  ])('shows %s of the select-all row by its callbacks', (_case, callbacks, buttons) => {
    render(<CheckBox options={airports} handleChange={vi.fn()} {...callbacks} />);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  // Both points differ from the second edition, where the icon depends on the summary and an
  // excluded option loses its caret.
  it('always shows the clear icon and lists the children of an excluded option', async () => {
    render(<CheckBox options={destinationTree} excludedOptions={['gr']} handleChange={vi.fn()} showSearch />);
    expect(screen.getByRole('button', { name: 'Tyhjennä kenttä: Vaihtoehdot' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreikka' }));
    expect(screen.getByRole('checkbox', { name: 'Rodos' })).toBeInTheDocument();
  });
});

describe('CheckBoxV2', () => {
  // The owner's selection stays empty throughout, so the ticks seen are the control's own. Ticking
  // goes down the subtree, while unticking Rodos leaves Kreikka ticked. The owner gets one report
  // per click and none for the descendants that followed.
  it('ticks a parent with its whole subtree at once and unticks an option alone', async () => {
    const handleChange = vi.fn();
    render(<CheckBoxV2 options={destinationTree} selectedValues={[]} handleChange={handleChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreikka' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Kreikka' }));
    expect(screen.getByRole('checkbox', { name: 'Rodos' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rodos' }));
    expect(screen.getByRole('checkbox', { name: 'Rodos' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Kreikka' })).toBeChecked();
    expect(handleChange.mock.calls.map((call) => [call[0].target.checked, call[1]])).toEqual([
      [true, 'gr'],
      [false, 'rhodes'],
    ]);
  });

  // Ticks spread downwards only: Kreeta brings Hersonissos but not its parent Kreikka, and the
  // excluded Chania is left out. Kreikka is already open because a child of it is chosen; Kreeta
  // needs its caret.
  it('takes its ticks from the selection with subtrees less the exclusions, and all with select-all', async () => {
    const { rerender } = render(
      <CheckBoxV2
        options={destinationTree}
        selectedValues={['crete']}
        excludedOptions={['chania']}
        handleChange={vi.fn()}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Kreeta' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Alavalinnat: Kreeta' }));
    expect(screen.getByRole('checkbox', { name: 'Hersonissos' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Chania' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Kreikka' })).not.toBeChecked();
    // Rerendering keeps the opened levels, so seven boxes are in view: Kreikka, Kreeta, Chania,
    // Hersonissos, Rodos, Espanja and Italia. Only Espanja is excluded now, which leaves six
    // ticked.
    rerender(
      <CheckBoxV2
        options={destinationTree}
        selectedValues={['all']}
        isSelectAll
        excludedOptions={['es']}
        handleChange={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('checkbox', { checked: false }).map(labelText)).toEqual(['Espanja']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(6);
  });

  // A bullet's report carries the state to take, and the control applies it to its own ticks
  // before telling the owner: Vaasa gets true, Oulu false. Neither waits for new props.
  it('ticks an exclusion at once when its bullet closes, and unticks a record whose bullet closes', async () => {
    render(
      <CheckBoxV2
        options={airports}
        selectedValues={['oulu']}
        excludedOptions={['vaasa']}
        handleChange={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Poista Ei: Vaasa' }));
    await userEvent.click(screen.getByRole('button', { name: 'Poista Oulu' }));
    expect(screen.getByRole('checkbox', { name: 'Vaasa' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Oulu' })).not.toBeChecked();
  });

  // Espanja keeps its caret under the same select-all, so it is the exclusion that removes the one
  // of Kreikka.
  it('lists no children and no caret under an excluded option', () => {
    render(
      <CheckBoxV2
        options={destinationTree}
        selectedValues={['all']}
        isSelectAll
        excludedOptions={['gr']}
        handleChange={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Alavalinnat: Kreikka' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Alavalinnat: Espanja' })).toBeInTheDocument();
  });

  // One value is selected, so the placeholder no longer applies, but no record is found to name.
  // The result is an empty string.
  it('shows an empty summary for a selection that names no option', () => {
    render(
      <CheckBoxV2
        options={airports}
        selectedValues={['rovaniemi']}
        handleChange={vi.fn()}
        showSearch
        placeholder="Mistä vain"
      />,
    );
    expect(searchField()).toHaveAttribute('placeholder', '');
  });

  // With nothing selected the summary equals the placeholder and there is nothing to clear;
  // choosing Oulu makes the two differ.
  it('shows the clear icon only while the summary differs from the placeholder', () => {
    const { rerender } = render(
      <CheckBoxV2 options={airports} handleChange={vi.fn()} showSearch placeholder="Mistä vain" />,
    );
    expect(screen.queryByRole('button', { name: 'Tyhjennä kenttä: Mistä vain' })).not.toBeInTheDocument();
    rerender(
      <CheckBoxV2
        options={airports}
        selectedValues={['oulu']}
        handleChange={vi.fn()}
        showSearch
        placeholder="Mistä vain"
      />,
    );
    expect(screen.getByRole('button', { name: 'Tyhjennä kenttä: Mistä vain' })).toBeInTheDocument();
  });

  // `handleSelectAll` is passed without `showCheckAllButton` and gives no button: flags decide
  // here, callbacks in the first edition. The boxes lose their ticks although `selectedValues`
  // still holds 'oulu'.
  it('unticks everything with "Poista valinnat" and shows each select-all button by its own flag', async () => {
    const handleClearAll = vi.fn();
    render(
      <CheckBoxV2
        options={airports}
        selectedValues={['oulu']}
        handleChange={vi.fn()}
        handleClearAll={handleClearAll}
        handleSelectAll={vi.fn()}
        showClearAllButton
        hideBullets
      />,
    );
    expect(screen.queryByRole('button', { name: 'Valitse kaikki' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Poista valinnat' }));
    expect(handleClearAll).toHaveBeenCalledOnce();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  // The label view is dropped before it reaches the option, leaving an ordinary label element and
  // no image in the document.
  it('ignores label views', () => {
    render(<CheckBoxV2 options={airports} handleChange={vi.fn()} labelComponent={Star} />);
    expect(screen.getByText('Helsinki', { selector: 'label' })).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  // The button is drawn only while the drop-down is open, so the field has to be clicked first.
  it('closes with "Sulje" while open', async () => {
    render(
      <CheckBoxV2 options={airports} handleChange={vi.fn()} dropDownMode showSearch showCloseModalButton />,
    );
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(within(document.body).getByRole('button', { name: 'Sulje' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
