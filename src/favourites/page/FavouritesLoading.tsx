/** Stands in for a part of the favourites page while its answer is on the way. */
export function FavouritesLoading() {
  return (
    <p role="status" className="py-6 text-center font-semibold text-green">
      Ladataan
    </p>
  );
}
