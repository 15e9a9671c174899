/*
 * Shows a flight's price next to the link that leads to its seller. The redirect address is built
 * from the flight and its deeplink on rendering, and a click is recorded as the traveller leaves.
 */
import { AppConfig } from '../../config/appConfig.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import { Link } from '../../controls/Link.tsx';
import type { Flight } from '../../data/flightRecords.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { pushDataLayer } from '../../tracking/tagManager.ts';
import { priceText, priceUpdatedText } from './flightCardTexts.ts';
import { flightRedirectUrl } from './flightRedirectUrl.ts';

interface BookingRowProps {
  flight: Flight;
  deeplink: string;
}

/**
 * The tag manager gets its event only outside the native app and when window.dataLayer exists; the
 * analytics event is sent either way.
 */
function recordHandOff(): void {
  if (!AppConfig.isNativeApp && window.dataLayer) {
    pushDataLayer({ event: 'ga_4_event', event_name: 'lennot', event_action: 'siirtyminen' });
  }
  captureEvent('Purchase Flight - Click');
}

/** The price and the link that hands the traveller over to the seller in a new window. */
export function BookingRow({ flight, deeplink }: BookingRowProps) {
  // When this text is empty or missing, the line about the price's update is left out.
  const updated = priceUpdatedText(flight.updated);
  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      <p className="text-xl font-bold">{priceText(flight.price)}</p>
      <div className="flex flex-col items-end gap-1">
        <Link
          text="Varaa"
          url={flightRedirectUrl(flight, deeplink)}
          variant="button-primary"
          icon={iconUrl('external-link-white-icon')}
          onClick={recordHandOff}
        />
        {updated && <p className="text-xs text-gray-700">*Hinta päivitetty {updated}</p>}
      </div>
    </div>
  );
}
