/*
 * Draws the toggle buttons for a card's two panels from the state that useTripCardPanels holds. It
 * keeps no state itself: a click calls the toggle in panels, and the new state comes back as props
 * to change label, chevron and ARIA attributes. The panels themselves are drawn by the card.
 */
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import type { TripCardPanels } from './useTripCardPanels.ts';

export interface TripBottomControlsProps {
  panels: TripCardPanels;
  showAlternativesButton: boolean;
  detailsId: string;
  alternativesId: string;
}

/**
 * Open but without details is not yet "open" to the reader: the label says "Haetaan..." while
 * fetching, and invites again if the fetch ended with nothing.
 */
function detailsLabel({ detailsOpen, detailsFetching, details }: TripCardPanels): string {
  if (detailsOpen && details) return 'Piilota lisätiedot';
  return detailsFetching ? 'Haetaan...' : 'Katso lisätiedot';
}

/**
 * Being open wins over fetching here, unlike the details label, which also waits for its data.
 */
function alternativesLabel({ alternativesOpen, alternativesFetching }: TripCardPanels): string {
  if (alternativesOpen) return 'Piilota vaihtoehdot';
  return alternativesFetching ? 'Haetaan lisätietoja...' : 'Hotellivaihtoehdot';
}

/** The buttons that open the hotel details and the hotel alternatives below the card. */
export function TripBottomControls({
  panels,
  showAlternativesButton,
  detailsId,
  alternativesId,
}: TripBottomControlsProps) {
  // Matches the card's own condition for drawing the panel, so aria-controls names an id only
  // while that element exists.
  const detailsShown = panels.detailsOpen && panels.details !== undefined;
  return (
    <div className="flex flex-wrap gap-x-4 gap-y-1">
      <Button
        textVariant
        colorGreen
        onClick={panels.toggleDetails}
        aria-expanded={detailsShown}
        aria-controls={detailsShown ? detailsId : undefined}
        iconRight={{ src: iconUrl(detailsShown ? 'green-chevron-up-icon' : 'green-chevron-down-icon') }}
      >
        {detailsLabel(panels)}
      </Button>
      {showAlternativesButton && (
        <Button
          textVariant
          colorGreen
          onClick={panels.toggleAlternatives}
          aria-expanded={panels.alternativesOpen}
          aria-controls={panels.alternativesOpen ? alternativesId : undefined}
          iconRight={{
            src: iconUrl(panels.alternativesOpen ? 'green-chevron-up-icon' : 'green-chevron-down-icon'),
          }}
        >
          {alternativesLabel(panels)}
        </Button>
      )}
    </div>
  );
}
