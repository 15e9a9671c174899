/*
 * Draws a fixed notice whose router link leads to "/", where HomePage moves on to the trip
 * section.
 */
import { Link } from 'react-router';

export function NotFoundView() {
  return (
    <div className="mx-auto max-w-xl px-4 py-16 text-center">
      <h1 className="text-2xl font-bold">Not Found</h1>
      <p className="mt-2">Could not find requested resource</p>
      <Link to="/" className="text-green mt-6 inline-block font-semibold underline">
        Return Home
      </Link>
    </div>
  );
}
