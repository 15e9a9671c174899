/*
 * Drives a range filter through its slider thumbs, its number fields and its bullets. `Owner`
 * plays the parent: it holds both bounds, passes them down and stores what the section reports, so
 * a test can go on from the new value as a user would. Both callbacks write to one `reports`
 * array, which lets the tests check the order of the calls as well as their arguments.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RangeSelectionSection, type RangeSelectionSectionProps } from './RangeSelectionSection.tsx';
import type { RangeProps, RangeValue } from './rangeFields.ts';
import { price, temperature } from './gallery/rangeSamples.ts';

/**
 * A range with limits of one and two digits, so that a single keystroke can reach the limit or
 * pass the other bound.
 */
const tripLength: RangeProps = {
  min: 1,
  max: 31,
  step: 1,
  rangeMinName: 'durationatleast',
  rangeMaxName: 'duration',
};

/**
 * Spreads the sample into a new object, so the shared one keeps its own bullet setting.
 */
const temperatureBullets: RangeProps = { ...temperature, showBullet: true };

/**
 * The first item names the callback that ran. The value stays as it was reported: a number from a
 * thumb, text from a typed field.
 */
type Report = ['onChange', string, RangeValue] | ['onBulletClose', string];

/** An owner that keeps both bounds as numbers, as the search states do, and records every report. */
function Owner({
  initial,
  reports,
  ...props
}: { initial: [RangeValue, RangeValue]; reports: Report[] } & Omit<
  RangeSelectionSectionProps,
  'valueMin' | 'valueMax' | 'watch' | 'onChange' | 'onBulletClose' | 'filterName'
>) {
  // The form is keyed by the names of the bounds because the section reports a change by name.
  // `initial` counts only on the first render.
  const { rangeMinName, rangeMaxName } = props.rangeProps;
  const [form, setForm] = useState<Record<string, RangeValue>>({
    [rangeMinName]: initial[0],
    [rangeMaxName]: initial[1],
  });
  // The filter name is fixed, so fields and thumbs are called "Hinta" even for a trip length or a
  // temperature. The button changes both bounds from outside, without a report from the section.
  return (
    <>
      <RangeSelectionSection
        filterName="Hinta"
        valueMin={form[rangeMinName]}
        valueMax={form[rangeMaxName]}
        watch={() => form}
        onChange={(name, value) => {
          // Recorded before the conversion below, so a test can tell a typed '31' from the number
          // 31.
          reports.push(['onChange', name, value]);
          // The updater form keeps the other bound as it is, even when several reports arrive
          // before the next render.
          setForm((current) => ({ ...current, [name]: Number(value) }));
        }}
        onBulletClose={(name) => reports.push(['onBulletClose', name])}
        {...props}
      />
      <button type="button" onClick={() => setForm({ [rangeMinName]: 300, [rangeMaxName]: 900 })}>
        Aseta 300–900
      </button>
    </>
  );
}

/**
 * Returns the live array: it goes on filling after the render, so a test can compare it again
 * after each action.
 */
function renderRange(props: Omit<Parameters<typeof Owner>[0], 'reports'>) {
  const reports: Report[] = [];
  render(<Owner {...props} reports={reports} />);
  return reports;
}

const thumb = (name: 'Hinta, alaraja' | 'Hinta, yläraja') => screen.getByRole('slider', { name });

/**
 * Has the methods of the browser's ResizeObserver but never calls back, so no size change reaches
 * the rendered controls.
 */
class InertResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// Runs ahead of each test, so the global is in place before anything is rendered.
beforeEach(() => vi.stubGlobal('ResizeObserver', InertResizeObserver));

describe('RangeSelectionSection slider', () => {
  it('reads "Ei ylärajaa" at the top of a price range and reports the upper bound and its close when released there', async () => {
    const user = userEvent.setup();
    const reports = renderRange({
      rangeProps: price,
      initial: [100, 2000],
      suffix: '€',
      infiniteMaxValue: true,
    });
    expect(screen.getByRole('textbox', { name: 'Hinta, yläraja' })).toHaveValue('Ei ylärajaa');
    expect(thumb('Hinta, yläraja')).toHaveAttribute('aria-valuetext', 'Ei ylärajaa');
    expect(thumb('Hinta, alaraja')).toHaveAttribute('aria-valuetext', '100 €');

    thumb('Hinta, yläraja').focus();
    // One step down, from 2000 to 1950. Off the top there is a real limit again, so the field
    // turns from a text box into a number field and no close is reported.
    await user.keyboard('{ArrowLeft}');
    expect(reports).toEqual([['onChange', 'price', 1950]]);
    expect(screen.getByRole('spinbutton', { name: 'Hinta, yläraja' })).toHaveValue(1950);
    expect(thumb('Hinta, yläraja')).toHaveAttribute('aria-valuetext', '1950 €');

    await user.keyboard('{End}');
    // Skips the 1950 report from above. At the top the value comes first and the close second.
    expect(reports.slice(1)).toEqual([
      ['onChange', 'price', 2000],
      ['onBulletClose', 'price'],
    ]);
    expect(screen.getByRole('textbox', { name: 'Hinta, yläraja' })).toHaveValue('Ei ylärajaa');
  });

  it('reports the lower bound and its close when the lower thumb is released at the minimum', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: price, initial: [300, 900] });
    thumb('Hinta, alaraja').focus();
    // Home takes the lower thumb from 300 to the minimum of 100, where the bound no longer limits
    // anything; hence the close after the value.
    await user.keyboard('{Home}');
    expect(reports).toEqual([
      ['onChange', 'priceatleast', 100],
      ['onBulletClose', 'priceatleast'],
    ]);
  });

  it('ignores "-" and "." typed into a bound', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: price, initial: [300, 900] });
    const lower = screen.getByRole('spinbutton', { name: 'Hinta, alaraja' });
    await user.type(lower, '-.');
    await user.type(screen.getByRole('spinbutton', { name: 'Hinta, yläraja' }), '.-');
    expect(reports).toEqual([]);
    expect(lower).toHaveValue(300);
  });

  it('reports a typed bound as its text, and its close when it is typed at the limit', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: tripLength, initial: [3, 31] });
    const upper = screen.getByRole('spinbutton', { name: 'Hinta, yläraja' });
    // Typing starts at the end of the field: 31 becomes 3, then 31 again. Each keystroke is
    // reported as text, and only the second reaches the maximum and adds the close.
    await user.type(upper, '{Backspace}');
    await user.type(upper, '1');
    expect(reports).toEqual([
      ['onChange', 'duration', '3'],
      ['onChange', 'duration', '31'],
      ['onBulletClose', 'duration'],
    ]);
  });

  it('moves the upper field by the previous gap, unreported, when the first keystroke passes it', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: tripLength, initial: [1, 5] });
    // The 2 goes after the 1 and makes 12, which passes the upper bound of 5. The earlier gap was
    // 5 - 1 = 4, so the upper field shows 12 + 4 = 16. Only the lower bound is reported, so the
    // owner still holds 5.
    await user.type(screen.getByRole('spinbutton', { name: 'Hinta, alaraja' }), '2');
    expect(reports).toEqual([['onChange', 'durationatleast', '12']]);
    expect(screen.getByRole('spinbutton', { name: 'Hinta, yläraja' })).toHaveValue(16);
  });

  it('takes over bounds the owner sets itself', async () => {
    const user = userEvent.setup();
    renderRange({ rangeProps: price, initial: [100, 2000], infiniteMaxValue: true });
    // The section starts with no upper limit, so its upper field must also change back to a number
    // field to show 900.
    await user.click(screen.getByRole('button', { name: 'Aseta 300–900' }));
    expect(screen.getByRole('spinbutton', { name: 'Hinta, alaraja' })).toHaveValue(300);
    expect(screen.getByRole('spinbutton', { name: 'Hinta, yläraja' })).toHaveValue(900);
    expect(thumb('Hinta, yläraja')).toHaveAttribute('aria-valuenow', '900');
  });

  it('locks the lower thumb and field with hideMin', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: price, initial: [100, 900], hideMin: true });
    expect(thumb('Hinta, alaraja')).toHaveAttribute('aria-disabled', 'true');
    expect(thumb('Hinta, alaraja')).toHaveAttribute('tabindex', '-1');
    expect(screen.getByRole('spinbutton', { name: 'Hinta, alaraja' })).toBeDisabled();
    // A script can focus an element with tabindex -1, so this shows that the key itself is
    // ignored, not just that Tab skips the thumb.
    thumb('Hinta, alaraja').focus();
    await user.keyboard('{ArrowRight}');
    expect(thumb('Hinta, alaraja')).toHaveAttribute('aria-valuenow', '100');
    expect(reports).toEqual([]);
  });

  // A label takes the place of the default bound word and is put in lower case after the filter
  // name.
  it.each([
    ['without labels, by their bounds', undefined, ['Hinta, alaraja', 'Hinta, yläraja']],
    [
      'in the words of their labels',
      ['Aikaisintaan', 'Viimeistään'],
      ['Hinta, aikaisintaan', 'Hinta, viimeistään'],
    ],
  ] as const)('names each thumb and its field with the filter, %s', (_, inputLabel, names) => {
    renderRange({
      rangeProps: tripLength,
      initial: [6, 18],
      inputLabel: inputLabel && [...inputLabel],
      suffix: 't',
    });
    expect(screen.getAllByRole('slider').map((slider) => slider.getAttribute('aria-label'))).toEqual(names);
    expect(screen.getByRole('spinbutton', { name: names[0] })).toHaveValue(6);
    expect(screen.getByRole('spinbutton', { name: names[1] })).toHaveValue(18);
  });

  it('shows the labels it is given beside the fields', () => {
    renderRange({ rangeProps: tripLength, initial: [6, 18], inputLabel: ['Aikaisintaan', 'Viimeistään'] });
    expect(screen.getByText('Aikaisintaan')).toBeVisible();
    expect(screen.getByText('Viimeistään')).toBeVisible();
  });
});

describe('RangeSelectionSection bullets', () => {
  // The limits are 0 and 45. A bound resting on its limit gets no bullet: [5, 45] shows the lower
  // one only, [5, 30] shows both.
  it.each([
    { initial: [0, 45], bullets: [] },
    { initial: [5, 45], bullets: ['Kohteen keskilämpötila vähintään: 5 °C'] },
    {
      initial: [5, 30],
      bullets: ['Kohteen keskilämpötila vähintään: 5 °C', 'Kohteen keskilämpötila enintään: 30 °C'],
    },
  ] satisfies { initial: [number, number]; bullets: string[] }[])(
    'bounds $initial show $bullets',
    ({ initial, bullets }) => {
      renderRange({ rangeProps: temperatureBullets, initial });
      // The query returns an empty list when nothing matches, so the case without bullets needs no
      // check of its own.
      expect(
        screen
          .queryAllByRole('button', { name: /^Poista/ })
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(bullets.map((bullet) => `Poista ${bullet}`));
    },
  );

  it('reports the limit and the close of a closed bullet', async () => {
    const user = userEvent.setup();
    const reports = renderRange({ rangeProps: temperatureBullets, initial: [5, 30] });
    // Closing the bullet reports the limit, 45, as the new value. The owner stores it, the bound
    // no longer restricts anything and the bullet goes away.
    await user.click(screen.getByRole('button', { name: 'Poista Kohteen keskilämpötila enintään: 30 °C' }));
    expect(reports).toEqual([
      ['onChange', 'temperaturemax', 45],
      ['onBulletClose', 'temperaturemax'],
    ]);
    expect(screen.queryByText(/enintään/)).not.toBeInTheDocument();
  });

  // With `infiniteMaxValue`, 2000 at the top of the price range means no upper limit, so only the
  // lower bound of 300 has a bullet.
  it('shows the upper bullet, without default values, only while there is an upper limit', () => {
    renderRange({
      rangeProps: { ...price, showBullet: true },
      initial: [300, 2000],
      shouldUseDefaultValue: false,
      infiniteMaxValue: true,
    });
    expect(screen.getByText('Hinta/henkilö vähintään: 300 €')).toBeInTheDocument();
    expect(screen.queryByText(/enintään/)).not.toBeInTheDocument();
  });
});
