import type { ComponentType } from 'react';
import { deferredView } from '../../controls/deferredView.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';

/**
 * A deferred view that edits the flight form: it draws its placeholder until both its code and the
 * form (whose code comes with the deferred views too) are there.
 */
export function deferredFormView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder?: ComponentType<Props>,
): ComponentType<Props> {
  const View = deferredView(load, placeholder);
  const Placeholder = placeholder;
  function FormView(props: Props) {
    const { formMethods } = useFlightSearchContext();
    if (formMethods) return <View {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return FormView;
}
