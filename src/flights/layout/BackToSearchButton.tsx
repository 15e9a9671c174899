/*
 * Leads from a listing back to the search in the native app, and renders nothing elsewhere. The
 * address is rebuilt from the text kept in session storage under `flightParamStorageKey`.
 */
import { useNavigate } from 'react-router';
import { AppConfig } from '../../config/appConfig.ts';
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { flightParamStorageKey } from '../../data/sessionKeys.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { isListingPath } from '../search/flightPaths.ts';

/** "Palaa hakuun": in the app, from a route's listing back to the grouped search it was opened from. */
export function BackToSearchButton() {
  const { currentPath } = useFlightSearchContext();
  const navigate = useNavigate();
  // Stands after the hooks, which React needs called in the same order on each render.
  if (!AppConfig.isNativeApp || !isListingPath(currentPath)) return null;
  // Storage is read at the tap, not while rendering; with nothing stored, the target is plain
  // `/lennot/`.
  const goBack = () => void navigate(`/lennot/${deviceStorage.session.getItem(flightParamStorageKey) ?? ''}`);
  return (
    <Button transparent fullWidth iconLeft={{ src: iconUrl('arrow-left-icon') }} onClick={goBack}>
      Palaa hakuun
    </Button>
  );
}
