/*
 * Shows the price beside the button that opens and closes the card. The open state lives in the
 * card, so a press only reports upwards and the new state returns as a prop.
 */
import { Button } from '../../controls/Button.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { priceText } from './flightCardTexts.ts';

interface FlightPriceRowProps {
  price: number;
  isOneWay: boolean;
  open: boolean;
  onToggle: () => void;
  /** A saved flight that is no longer offered cannot be opened. */
  disabled: boolean;
  /**
   * Passed to `aria-controls` only while the card is open, because the panel with this id is not
   * in the document when it is closed.
   */
  detailsId: string;
}

export function FlightPriceRow({
  price,
  isOneWay,
  open,
  onToggle,
  disabled,
  detailsId,
}: FlightPriceRowProps) {
  const toggle = () => {
    onToggle();
    captureEvent('Open flight card accordon');
  };
  return (
    <div className="flex flex-col gap-3 lg:flex-row lg:items-center lg:justify-end">
      <div className="flex items-center justify-between gap-4 lg:justify-end">
        <p className="text-sm text-gray-700">{isOneWay ? 'Hinta' : 'Hinta yhteensä'}</p>
        <p className="text-2xl font-bold">{priceText(price)}</p>
      </div>
      <Button
        onClick={toggle}
        disabled={disabled}
        aria-expanded={open}
        aria-controls={open ? detailsId : undefined}
        className="justify-center max-lg:w-full"
      >
        Valitse
      </Button>
    </div>
  );
}
