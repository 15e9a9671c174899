/*
 * Draws a one-pixel grey rule across the full width; className adds to these classes.
 */
import { classNames } from './classNames.ts';

export function Divider({ className }: { className?: string }) {
  return <hr className={classNames('h-px w-full border-0 bg-gray-200', className)} />;
}
