import { deferredView } from '../../controls/deferredView.tsx';
import { reservedSpace } from '../../controls/reservedSpace.tsx';
import { deferredFormView } from './deferredFormView.tsx';

// The search fields the phone card and the desktop search row share. They edit the form, so they come
// after the first results, each in room of its size; the questions and buttons around them do not wait.

export const RouteRadio = deferredFormView(
  () => import('./RouteRadio.tsx').then((module) => module.RouteRadio),
  reservedSpace('h-5'),
);

export const DirectFlightCheckbox = deferredFormView(
  () => import('./DirectFlightCheckbox.tsx').then((module) => module.DirectFlightCheckbox),
  reservedSpace('h-5'),
);

/** Opens below its button on a tap. */
export const FlightSearchDefinitionToggle = deferredView(() =>
  import('../landing/FlightSearchDefinitionToggle.tsx').then((module) => module.FlightSearchDefinitionToggle),
);
