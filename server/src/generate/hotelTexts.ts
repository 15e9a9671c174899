// Finnish text material for hotel names, descriptions, room types and trip notes.

export const hotelNameParts = {
  prefix: ['Hotel', 'Aparthotel', 'Resort', 'Hotelli', 'Suites', 'Club', 'Boutique Hotel'],
  core: [
    'Sol',
    'Mar Azul',
    'Bella Vista',
    'Olympia',
    'Poseidon',
    'Atlantis',
    'Palm Garden',
    'Blue Lagoon',
    'Sunset',
    'Aurora',
    'Costa Dorada',
    'Helios',
    'Aphrodite',
    'Coral Bay',
    'Paradise',
    'Riviera',
    'Oasis',
    'Laguna',
    'Miramar',
    'Aquamarine',
    'Golden Beach',
    'Villa Rosa',
    'Panorama',
    'Sea Breeze',
    'Orange Grove',
    'Marina',
    'Lotus',
    'Belvedere',
    'Odysseus',
    'Las Dunas',
  ],
  suffix: ['', '', ' Beach', ' Park', ' Plaza', ' & Spa', ' Deluxe', ' Family', ' Suites'],
};

/**
 * Plain display texts without placeholders, unlike the description openings, so an entry can be
 * used exactly as it stands.
 */
export const roomTypes = [
  'kahden hengen huone',
  'kahden hengen huone merinäköalalla',
  'studio',
  'yksiö parvekkeella',
  'kaksio',
  'perhehuone',
  'sviitti',
  'superior-huone',
];

/**
 * Each opening holds the placeholder {resort}, which has to be replaced before the text is shown.
 * The word "kohteessa" carries the Finnish case ending, so the resort name goes in uninflected:
 * Side gives "kohteessa Side". A new opening should keep that pattern.
 */
export const descriptionOpenings = [
  'Viihtyisä hotelli keskeisellä paikalla kohteessa {resort}.',
  'Rauhallinen hotelli kohteessa {resort}, lyhyen kävelymatkan päässä rannasta.',
  'Suosittu perhehotelli kohteessa {resort}, ja tekemistä riittää kaiken ikäisille.',
  'Tyylikäs hotelli upeilla näkymillä kohteessa {resort}.',
  'Moderni huoneistohotelli palveluiden äärellä kohteessa {resort}.',
];

/**
 * These sentences name no resort and do not refer to one another, so they can follow any opening
 * in any order.
 */
export const descriptionMiddles = [
  'Huoneet ovat valoisia ja siistejä, ja niissä on oma parveke tai terassi.',
  'Hotellin ravintola tarjoilee paikallisia herkkuja ja kansainvälisiä klassikoita.',
  'Allasalueella on aurinkotuoleja ja varjoisia paikkoja lepohetkiin.',
  'Lähistöltä löytyy kauppoja, kahviloita ja ravintoloita.',
  'Aamiainen tarjoillaan buffet-pöydästä joka aamu.',
  'Ystävällinen henkilökunta auttaa retkien ja kuljetusten järjestämisessä.',
];

export const descriptionClosings = [
  'Sopii hyvin sekä pariskunnille että lapsiperheille.',
  'Täydellinen valinta rentoon rantalomaan.',
  'Hyvä lähtöpiste alueen nähtävyyksiin tutustumiseen.',
  'Asiakkaat kehuvat erityisesti sijaintia ja palvelua.',
];

export const infoTexts = [
  'Hinta sisältää lennot, kuljetukset ja majoituksen.',
  'Lapset alle 12 v. -50 %.',
  'Viimeiset paikat tähän hintaan!',
  'Hinta sisältää aamiaisen.',
  'Tarjous voimassa rajoitetusti.',
  'Lennot ilman hotellia, omatoimimatkalle.',
];

/** Highlight lines by hotel feature bit. */
export const featureHighlights: Record<number, string> = {
  1: 'Ilmastoidut huoneet',
  2: 'Uima-allas',
  4: 'Lastenallas',
  32: 'Oma ravintola',
  64: 'Ilmainen wifi',
  128: 'Vesipuisto',
  256: 'Lastenkerho',
  512: 'Spa-osasto',
  1024: 'Kuntosali',
};

/**
 * Expects a rating on a scale of about ten; a value such as 87 would land in the top grade. Zero
 * or less means no rating and gives an empty text.
 */
export function verbalGrade(rating: number): string {
  if (rating <= 0) return '';
  // The limits are tested from the top down and the first match wins, so their order matters: 8.9
  // fails here and becomes "Erittäin hyvä", while exactly 9 is "Erinomainen".
  if (rating >= 9) return 'Erinomainen';
  if (rating >= 8) return 'Erittäin hyvä';
  if (rating >= 7) return 'Hyvä';
  if (rating >= 6) return 'Kohtalainen';
  // Reached by ratings above 0 and below 6, so 5.9 and 0.1 get the same word. NaN also ends here,
  // because each comparison with it is false.
  return 'Välttävä';
}
