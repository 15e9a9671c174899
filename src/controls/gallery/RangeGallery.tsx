/*
 * Draws sample range controls in a grid, each inside a small owner that plays the part of a search
 * form. The owner keeps both bounds in state under the interval's two form names and hands them
 * back as values and through `watch`, so a change the control reports comes round again as its new
 * props. The reports are also written out as text under the control.
 */
import { useState } from 'react';
import { RangeSelectionSection, type RangeSelectionSectionProps } from '../RangeSelectionSection.tsx';
import type { RangeProps, RangeValue } from '../rangeFields.ts';
import { GallerySection } from './GallerySection.tsx';
import { price, temperature } from './rangeSamples.ts';

const flightPrice: RangeProps = {
  min: 0,
  max: 5000,
  step: 100,
  rangeMinName: 'pricemin',
  rangeMaxName: 'pricemax',
};

const departureHours: RangeProps = {
  min: 0,
  max: 24,
  step: 1,
  rangeMinName: 'time_e1_dep_earliest',
  rangeMaxName: 'time_e1_dep_latest',
};

/**
 * The left-out props are the ones `OwnedRange` supplies itself. It spreads the remaining props
 * last, so a prop allowed here under one of those names would replace the owner's own wiring.
 */
type ExampleProps = Omit<
  RangeSelectionSectionProps,
  'valueMin' | 'valueMax' | 'watch' | 'onChange' | 'onBulletClose'
> & { title: string; initial: [RangeValue, RangeValue] };

/** A range control with a gallery owner that keeps both bounds and shows what the control reported last. */
function OwnedRange({ title, initial, rangeProps, ...props }: ExampleProps) {
  const { rangeMinName, rangeMaxName } = rangeProps;
  // Keyed by form name, so the name given to `onChange` picks the bound to replace; the two names
  // must differ. `initial` counts on the first draw only.
  const [form, setForm] = useState<Record<string, RangeValue>>({
    [rangeMinName]: initial[0],
    [rangeMaxName]: initial[1],
  });
  const [reports, setReports] = useState<string[]>([]);
  // Keeps the last three reports and adds the new one, so at most four show: after a, b, c, d, a
  // fifth report e leaves b, c, d, e.
  const report = (text: string) => setReports((earlier) => [...earlier.slice(-3), text]);
  return (
    <div className="flex flex-col gap-2 rounded-xl border border-gray-200 p-4">
      <h3 className="text-sm font-bold text-gray-700">{title}</h3>
      <div className="flex flex-wrap items-center gap-2">
        <RangeSelectionSection
          rangeProps={rangeProps}
          valueMin={form[rangeMinName]}
          valueMax={form[rangeMaxName]}
          watch={() => form}
          onChange={(name, value) => {
            // An empty text is kept as it is, because `Number('')` is 0 and a cleared field would
            // turn into a real bound; '250' is stored as 250.
            setForm((current) => ({ ...current, [name]: value === '' ? value : Number(value) }));
            report(`onChange(${name}, ${value})`);
          }}
          onBulletClose={(name) => report(`onBulletClose(${name})`)}
          {...props}
        />
      </div>
      <p className="text-xs text-gray-700">
        Ilmoitettu: <output>{reports.join('; ') || '–'}</output>
      </p>
    </div>
  );
}

/** The range controls in the states they can show. */
export function RangeGallery() {
  // The bullet samples set `showBullet` on copies, leaving the shared intervals unchanged. Their
  // starting bounds cover a raised lower bound (5 in 0 to 45), both bounds moved (300 and 1200 in
  // 100 to 2000) and neither moved.
  return (
    <GallerySection title="RangeSelectionSection" id="gallery-range">
      <div className="grid gap-4 lg:grid-cols-2">
        <OwnedRange
          title="Hinta ilman ylärajaa"
          filterName="Hinta/henkilö"
          rangeProps={price}
          initial={[100, 2000]}
          suffix="€"
          infiniteMaxValue
        />
        <OwnedRange
          title="Lämpötila"
          filterName="Kohteen keskilämpötila"
          rangeProps={temperature}
          initial={[10, 30]}
          suffix="°C"
        />
        <OwnedRange
          title="Lennon hinta, alaraja lukittu"
          filterName="Hinta per henkilö"
          rangeProps={flightPrice}
          initial={[0, 1500]}
          suffix="€"
          hideMin
        />
        <OwnedRange
          title="Lähtöaika"
          filterName="Menolennon lähtöaika"
          rangeProps={departureHours}
          initial={[6, 18]}
          inputLabel={['Aikaisintaan', 'Viimeistään']}
          suffix="t"
        />
        <OwnedRange
          title="Merkit: lämpötila vähintään 5 °C"
          filterName="Kohteen keskilämpötila"
          rangeProps={{ ...temperature, showBullet: true }}
          initial={[5, 45]}
        />
        <OwnedRange
          title="Merkit: molemmat rajat"
          filterName="Hinta/henkilö"
          rangeProps={{ ...price, showBullet: true }}
          initial={[300, 1200]}
        />
        <OwnedRange
          title="Merkit: rajat ääripäissä, ei merkkejä"
          filterName="Kohteen keskilämpötila"
          rangeProps={{ ...temperature, showBullet: true }}
          initial={[0, 45]}
        />
      </div>
    </GallerySection>
  );
}
