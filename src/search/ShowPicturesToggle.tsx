/*
 * Draws a controlled switch labelled "Kuvat": the caller owns the state, and a change hands back
 * the opposite of the current prop before an analytics event is recorded.
 */
import { ToggleSwitch } from '../controls/ToggleSwitch.tsx';
import { captureEvent } from '../tracking/analytics.ts';

export interface ShowPicturesToggleProps {
  showPictures: boolean;
  setShowPictures: (showPictures: boolean) => void;
}

/** Switches the hotel pictures of the trip cards on and off. */
export function ShowPicturesToggle({ showPictures, setShowPictures }: ShowPicturesToggleProps) {
  const toggle = () => {
    setShowPictures(!showPictures);
    captureEvent('Toggle Picture Display');
  };
  return (
    <ToggleSwitch value={showPictures} onChange={toggle}>
      Kuvat
    </ToggleSwitch>
  );
}
