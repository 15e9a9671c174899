import { Radio } from '../../controls/Radio.tsx';
import { routeOptions } from '../../data/options/flightOptions.ts';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useFlightSearchHandlers } from '../search/useFlightSearchHandlers.ts';

/** The trip shape: round trip is the one choice offered; one-way comes only from an address. */
export function RouteRadio() {
  const routeCount = useFlightFormField('route_count');
  const { onChangeRoute } = useFlightSearchHandlers();
  return (
    <Radio
      aria-label="Lennon tyyppi"
      options={routeOptions.map(({ label, value }) => ({ label, value: String(value) }))}
      selectedOption={routeCount}
      onChange={(value) => onChangeRoute('route_count', value)}
    />
  );
}
