/** The switch name part of a departure place: "Jyväskylä" gives "jyvaskyla" (as in airport-jyvaskyla=on). */
export function departureKey(placeName: string): string {
  return placeName
    .replaceAll('ä', 'a')
    .replaceAll('ö', 'o')
    .replaceAll('Ä', 'A')
    .replaceAll('Ö', 'O')
    .toLowerCase();
}
