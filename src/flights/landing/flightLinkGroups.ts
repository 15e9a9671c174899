/**
 * Holds the ready-made flight searches as plain data: titled groups of links, in the order the
 * landing section shows them. Entries are written without the common start of their address, and
 * `links` adds it while the module loads, so the exported groups already carry complete paths.
 * Some addresses are listing paths whose slugs name a place or month; the others are queries with
 * weekday numbers.
 */
export interface FlightLink {
  /**
   * Inflected Finnish, such as "Helsingistä" for the slug `helsinki`, so text and address are
   * written separately and neither is derived from the other.
   */
  text: string;
  /** An address of the flight section, such as "/lennot/listaus/helsinki/suorat/". */
  target: string;
}

/**
 * A title does not identify a group: "Kaikki lennot Suomesta" stands on two of them, so a key or
 * lookup needs more than the title.
 */
export interface FlightLinkGroup {
  title: string;
  links: FlightLink[];
}

/**
 * Joins each part as it stands, so it must not begin with a slash: `listaus/turku/suorat/` becomes
 * `/lennot/listaus/turku/suorat/`, and `?weekdays_dep=5&weekdays_ret=1` becomes a query on
 * `/lennot/` itself. Listing slugs must be spelled without "ä" and "ö", as in `koopenhamina`, to
 * match the reading of listing paths. The target also serves as the list key, so it may occur only
 * once in a group.
 */
function links(entries: readonly (readonly [string, string])[]): FlightLink[] {
  return entries.map(([text, part]) => ({ text, target: `/lennot/${part}` }));
}

/** Ready-made searches: listing pages by departure city, destination and month, and weekday patterns. */
export const FlightLinkGroups: readonly FlightLinkGroup[] = [
  {
    title: 'Kaikki suorat lennot',
    links: links([
      ['Helsingistä', 'listaus/helsinki/suorat/'],
      ['Tampereelta', 'listaus/tampere/suorat/'],
      ['Turusta', 'listaus/turku/suorat/'],
      ['Oulusta', 'listaus/oulu/suorat/'],
    ]),
  },
  {
    title: 'Kaikki lennot Suomesta',
    links: links([
      ['Italiaan', 'listaus/kaikki/italia/'],
      ['Kreikkaan', 'listaus/kaikki/kreikka/'],
      ['Espanjaan', 'listaus/kaikki/espanja/'],
      ['Ranskaan', 'listaus/kaikki/ranska/'],
      ['Thaimaahan', 'listaus/kaikki/thaimaa/'],
      ['Turkkiin', 'listaus/kaikki/turkki/'],
      ['Kroatiaan', 'listaus/kaikki/kroatia/'],
    ]),
  },
  {
    title: 'Kaikki lennot Suomesta',
    links: links([
      ['Pariisiin', 'listaus/kaikki/pariisi/'],
      ['Roomaan', 'listaus/kaikki/rooma/'],
      ['Malagaan', 'listaus/kaikki/malaga/'],
      ['Barcelonaan', 'listaus/kaikki/barcelona/'],
      ['Kreetalle', 'listaus/kaikki/kreeta/'],
      ['Lontooseen', 'listaus/kaikki/lontoo/'],
      ['Amsterdamiin', 'listaus/kaikki/amsterdam/'],
      ['Berliiniin', 'listaus/kaikki/berliini/'],
      ['Splitiin', 'listaus/kaikki/split/'],
      ['Istanbuliin', 'listaus/kaikki/istanbul/'],
      ['Gdanskiin', 'listaus/kaikki/gdansk/'],
      ['Riikaan', 'listaus/kaikki/riika/'],
      ['Tukholmaan', 'listaus/kaikki/tukholma/'],
      ['Kööpenhaminaan', 'listaus/kaikki/koopenhamina/'],
      ['Madridiin', 'listaus/kaikki/madrid/'],
      ['Milanoon', 'listaus/kaikki/milano/'],
      ['Lissaboniin', 'listaus/kaikki/lissabon/'],
      ['Bangkokiin', 'listaus/kaikki/bangkok/'],
    ]),
  },
  {
    title: 'Halvimmat lennot mihin vain',
    links: links([
      ['tammikuussa', 'listaus/tammikuu/'],
      ['helmikuussa', 'listaus/helmikuu/'],
      ['maaliskuussa', 'listaus/maaliskuu/'],
      ['huhtikuussa', 'listaus/huhtikuu/'],
      ['toukokuussa', 'listaus/toukokuu/'],
      ['kesäkuussa', 'listaus/kesakuu/'],
      ['heinäkuussa', 'listaus/heinakuu/'],
      ['elokuussa', 'listaus/elokuu/'],
      ['syyskuussa', 'listaus/syyskuu/'],
      ['lokakuussa', 'listaus/lokakuu/'],
      ['marraskuussa', 'listaus/marraskuu/'],
      ['joulukuussa', 'listaus/joulukuu/'],
    ]),
  },
  {
    title: 'Etsi matkaasi viikonpäivien mukaan',
    links: links([
      ['to-su', '?weekdays_dep=4&weekdays_ret=7'],
      ['pe-ma', '?weekdays_dep=5&weekdays_ret=1'],
      ['to-ti', '?weekdays_dep=4&weekdays_ret=2'],
      ['su-ke', '?weekdays_dep=7&weekdays_ret=3'],
    ]),
  },
];
