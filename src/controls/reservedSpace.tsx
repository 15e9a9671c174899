import type { ReactElement } from 'react';

/**
 * A stand-in for a view whose code comes after the first results: an empty box of the view's usual size
 * (given as utility classes), so nothing below it moves when the view arrives.
 */
export function reservedSpace(sizeClasses: string): () => ReactElement {
  function ReservedSpace() {
    return <div aria-hidden="true" className={sizeClasses} />;
  }
  return ReservedSpace;
}
