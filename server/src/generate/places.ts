// Fixed geography of the demo: Finnish departure airports, destination airports with their cities, and the
// resort tree of the package trips. Coordinates are approximate; they only shape flight times and maps.

export interface AirportSeed {
  /**
   * The key the other tables join on: departurePlaces, hubAirports, sameCityAirport, the regions
   * and countries of tripCountries, and flightRegions, whose cities field holds codes such as
   * 'HER' too. All of these are plain strings, so the compiler accepts a code that has no row in
   * airports, and a misspelt one shows only when a lookup finds nothing. Codes must stay unique,
   * which the array type does not check either.
   */
  code: string;
  /**
   * Written out in full because it cannot be built from city: Finnish inflects the place name, so
   * Turku gives 'Turun lentoasema', and some names, such as 'Lontoo Gatwick', leave the word
   * lentoasema out.
   */
  nameFi: string;
  /**
   * Spelling may differ from city: 'Málaga Airport' belongs to city 'Malaga'. Match rows by code
   * or city, not by searching in this text.
   */
  nameEn: string;
  /**
   * Finnish name of the city, and not unique: 'Lontoo' stands on both LHR and LGW, so a search by
   * city can give two rows. cityDestinations is matched against this spelling, accents included;
   * it holds 'Gdansk' as the GDN row does, and writing 'Gdańsk' in one place alone would turn that
   * city into a beach destination.
   */
  city: string;
  /**
   * Finnish country name, and the link to the monthly temperatures: it equals the name of a
   * tripCountries entry or a key of flightOnlyCountryTemps. 'Suomi' and 'Qatar' are in neither, so
   * a temperature lookup for HEL or DOH finds nothing. The Canary Islands count as a country of
   * their own, 'Kanariansaaret', with other temperatures and another UTC offset than 'Espanja'.
   */
  country: string;
  /**
   * Decimal degrees, north positive. Two decimals place a point within roughly a kilometre, as one
   * degree of latitude is about 111 km.
   */
  lat: number;
  /**
   * Decimal degrees, east positive and west negative: HEL is 24.96, JFK is -73.78. A degree of
   * longitude shrinks towards the poles, to about half its equator length at Helsinki's 60 degrees
   * north, so raw differences of lat and lon are no measure of distance.
   */
  lon: number;
  /** Offset from UTC in hours (no daylight saving: the demo keeps clocks simple). */
  utcOffset: number;
}

/**
 * One choice of departure. The position is not repeated here; it comes from the airports row that
 * the airport code points to.
 */
export interface DeparturePlace {
  /**
   * Equal to the city of the airport's row in all entries. departureKey turns it into a switch
   * name, 'Kittilä' into "kittila", but folds only ä and ö besides the case: a name with another
   * accent, or with a space, would carry it into the key. Two names must not fold to the same key,
   * or they would share one switch.
   */
  name: string;
  /**
   * Code of a row in airports. Each place has exactly one airport, and no two places share one.
   */
  airport: string;
  /** How much of the traffic this airport gets. 0 = listed but without any trips or flights. */
  weight: number;
}

/**
 * The weights are relative and add up to 74, not 100: Helsinki's 40 is about 54 percent of the
 * whole, Tampere's 7 about 9 percent. Raising one therefore lowers the share of the others without
 * touching their numbers. Pori's 0 adds nothing to the sum, so code that picks by weight must not
 * divide by a single weight or expect each to be positive. The order matches the first eleven rows
 * of airports.
 */
export const departurePlaces: DeparturePlace[] = [
  { name: 'Helsinki', airport: 'HEL', weight: 40 },
  { name: 'Tampere', airport: 'TMP', weight: 7 },
  { name: 'Turku', airport: 'TKU', weight: 6 },
  { name: 'Oulu', airport: 'OUL', weight: 7 },
  { name: 'Kuopio', airport: 'KUO', weight: 3 },
  { name: 'Vaasa', airport: 'VAA', weight: 3 },
  { name: 'Joensuu', airport: 'JOE', weight: 2 },
  { name: 'Rovaniemi', airport: 'RVN', weight: 3 },
  { name: 'Jyväskylä', airport: 'JYV', weight: 2 },
  { name: 'Kittilä', airport: 'KTT', weight: 1 },
  { name: 'Pori', airport: 'POR', weight: 0 },
];

/**
 * Keeps the long table to one short call per airport. The arguments are positional, five strings
 * and then three numbers, so swapping nameFi with nameEn, or lat with lon, still compiles; check
 * the order when adding a row. In the HEL row, 60.32 is lat, 24.96 is lon and the final 2 is
 * utcOffset.
 */
const a = (
  code: string,
  nameFi: string,
  nameEn: string,
  city: string,
  country: string,
  lat: number,
  lon: number,
  utcOffset: number,
): AirportSeed => ({ code, nameFi, nameEn, city, country, lat, lon, utcOffset });

/**
 * The order carries meaning: Finnish airports first, then hubs and second airports, then
 * destinations, with later additions at the end. A row put in the middle shifts the position of
 * all rows after it, so new ones belong last. The group does not tell an airport's role: ARN and
 * LHR stand among the destinations and are hubs all the same, because hubAirports decides that.
 * Offsets are whole hours, from -5 (CUN, JFK) to 9 (NRT).
 */
export const airports: AirportSeed[] = [
  a('HEL', 'Helsinki-Vantaan lentoasema', 'Helsinki-Vantaa Airport', 'Helsinki', 'Suomi', 60.32, 24.96, 2),
  a('TMP', 'Tampere-Pirkkalan lentoasema', 'Tampere-Pirkkala Airport', 'Tampere', 'Suomi', 61.41, 23.6, 2),
  a('TKU', 'Turun lentoasema', 'Turku Airport', 'Turku', 'Suomi', 60.51, 22.26, 2),
  a('OUL', 'Oulun lentoasema', 'Oulu Airport', 'Oulu', 'Suomi', 64.93, 25.35, 2),
  a('KUO', 'Kuopion lentoasema', 'Kuopio Airport', 'Kuopio', 'Suomi', 63.01, 27.8, 2),
  a('VAA', 'Vaasan lentoasema', 'Vaasa Airport', 'Vaasa', 'Suomi', 63.05, 21.76, 2),
  a('JOE', 'Joensuun lentoasema', 'Joensuu Airport', 'Joensuu', 'Suomi', 62.66, 29.61, 2),
  a('RVN', 'Rovaniemen lentoasema', 'Rovaniemi Airport', 'Rovaniemi', 'Suomi', 66.56, 25.83, 2),
  a('JYV', 'Jyväskylän lentoasema', 'Jyväskylä Airport', 'Jyväskylä', 'Suomi', 62.4, 25.68, 2),
  a('KTT', 'Kittilän lentoasema', 'Kittilä Airport', 'Kittilä', 'Suomi', 67.7, 24.85, 2),
  a('POR', 'Porin lentoasema', 'Pori Airport', 'Pori', 'Suomi', 61.46, 21.8, 2),
  // Hubs and second airports of the same city (airport changes on a layover).
  a('FRA', 'Frankfurtin lentoasema', 'Frankfurt Airport', 'Frankfurt', 'Saksa', 50.03, 8.57, 1),
  a('DOH', 'Dohan lentoasema', 'Hamad International Airport', 'Doha', 'Qatar', 25.27, 51.61, 3),
  a('LGW', 'Lontoo Gatwick', 'London Gatwick', 'Lontoo', 'Iso-Britannia', 51.15, -0.18, 0),
  a('ORY', 'Pariisi Orly', 'Paris Orly', 'Pariisi', 'Ranska', 48.73, 2.36, 1),
  a('BMA', 'Tukholma Bromma', 'Stockholm Bromma', 'Tukholma', 'Ruotsi', 59.35, 17.94, 1),
  // Destinations.
  a('AGP', 'Málagan lentoasema', 'Málaga Airport', 'Malaga', 'Espanja', 36.67, -4.49, 1),
  a('ALC', 'Alicanten lentoasema', 'Alicante Airport', 'Alicante', 'Espanja', 38.28, -0.56, 1),
  a('PMI', 'Palman lentoasema', 'Palma de Mallorca Airport', 'Palma', 'Espanja', 39.55, 2.73, 1),
  a('BCN', 'Barcelonan lentoasema', 'Barcelona El Prat', 'Barcelona', 'Espanja', 41.3, 2.08, 1),
  a('MAD', 'Madridin lentoasema', 'Madrid Barajas', 'Madrid', 'Espanja', 40.49, -3.57, 1),
  a(
    'LPA',
    'Gran Canarian lentoasema',
    'Gran Canaria Airport',
    'Gran Canaria',
    'Kanariansaaret',
    27.93,
    -15.39,
    0,
  ),
  a(
    'TFS',
    'Teneriffan eteläinen lentoasema',
    'Tenerife South',
    'Teneriffa',
    'Kanariansaaret',
    28.04,
    -16.57,
    0,
  ),
  a('ACE', 'Lanzaroten lentoasema', 'Lanzarote Airport', 'Lanzarote', 'Kanariansaaret', 28.95, -13.6, 0),
  a(
    'FUE',
    'Fuerteventuran lentoasema',
    'Fuerteventura Airport',
    'Fuerteventura',
    'Kanariansaaret',
    28.45,
    -13.86,
    0,
  ),
  a('RHO', 'Rodoksen lentoasema', 'Rhodes Diagoras', 'Rodos', 'Kreikka', 36.41, 28.09, 2),
  a('HER', 'Heraklionin lentoasema', 'Heraklion Airport', 'Heraklion', 'Kreikka', 35.34, 25.18, 2),
  a('CHQ', 'Hanian lentoasema', 'Chania Airport', 'Hania', 'Kreikka', 35.53, 24.15, 2),
  a('KGS', 'Kosin lentoasema', 'Kos Airport', 'Kos', 'Kreikka', 36.79, 27.09, 2),
  a('CFU', 'Korfun lentoasema', 'Corfu Airport', 'Korfu', 'Kreikka', 39.6, 19.91, 2),
  a('ZTH', 'Zakynthoksen lentoasema', 'Zakynthos Airport', 'Zakynthos', 'Kreikka', 37.75, 20.88, 2),
  a('ATH', 'Ateenan lentoasema', 'Athens International', 'Ateena', 'Kreikka', 37.94, 23.94, 2),
  a('JTR', 'Santorinin lentoasema', 'Santorini Airport', 'Santorini', 'Kreikka', 36.4, 25.48, 2),
  a('LCA', 'Larnakan lentoasema', 'Larnaca Airport', 'Larnaka', 'Kypros', 34.88, 33.62, 2),
  a('PFO', 'Pafoksen lentoasema', 'Paphos Airport', 'Pafos', 'Kypros', 34.72, 32.49, 2),
  a('SPU', 'Splitin lentoasema', 'Split Airport', 'Split', 'Kroatia', 43.54, 16.3, 1),
  a('DBV', 'Dubrovnikin lentoasema', 'Dubrovnik Airport', 'Dubrovnik', 'Kroatia', 42.56, 18.27, 1),
  a('PUY', 'Pulan lentoasema', 'Pula Airport', 'Pula', 'Kroatia', 44.89, 13.92, 1),
  a('CTA', 'Catanian lentoasema', 'Catania Airport', 'Catania', 'Italia', 37.47, 15.07, 1),
  a('FCO', 'Rooman lentoasema', 'Rome Fiumicino', 'Rooma', 'Italia', 41.8, 12.25, 1),
  a('NAP', 'Napolin lentoasema', 'Naples Airport', 'Napoli', 'Italia', 40.88, 14.29, 1),
  a('MXP', 'Milanon lentoasema', 'Milan Malpensa', 'Milano', 'Italia', 45.63, 8.72, 1),
  a('OLB', 'Olbian lentoasema', 'Olbia Airport', 'Olbia', 'Italia', 40.9, 9.52, 1),
  a('FAO', 'Faron lentoasema', 'Faro Airport', 'Faro', 'Portugali', 37.02, -7.97, 0),
  a('FNC', 'Funchalin lentoasema', 'Madeira Airport', 'Funchal', 'Portugali', 32.69, -16.77, 0),
  a('LIS', 'Lissabonin lentoasema', 'Lisbon Airport', 'Lissabon', 'Portugali', 38.77, -9.13, 0),
  a('AYT', 'Antalyan lentoasema', 'Antalya Airport', 'Antalya', 'Turkki', 36.9, 30.8, 3),
  a('GZP', 'Gazipaşan lentoasema', 'Gazipasa-Alanya Airport', 'Alanya', 'Turkki', 36.3, 32.3, 3),
  a('BJV', 'Bodrumin lentoasema', 'Milas-Bodrum Airport', 'Bodrum', 'Turkki', 37.25, 27.66, 3),
  a('DLM', 'Dalamanin lentoasema', 'Dalaman Airport', 'Dalaman', 'Turkki', 36.71, 28.79, 3),
  a('HKT', 'Phuketin lentoasema', 'Phuket International', 'Phuket', 'Thaimaa', 8.11, 98.31, 7),
  a('KBV', 'Krabin lentoasema', 'Krabi International', 'Krabi', 'Thaimaa', 8.1, 98.98, 7),
  a('BKK', 'Bangkokin lentoasema', 'Bangkok Suvarnabhumi', 'Bangkok', 'Thaimaa', 13.69, 100.75, 7),
  a('MLA', 'Maltan lentoasema', 'Malta International', 'Malta', 'Malta', 35.86, 14.48, 1),
  a('NCE', 'Nizzan lentoasema', 'Nice Côte d’Azur', 'Nizza', 'Ranska', 43.66, 7.22, 1),
  a('CDG', 'Pariisi Charles de Gaulle', 'Paris Charles de Gaulle', 'Pariisi', 'Ranska', 49.01, 2.55, 1),
  a('HRG', 'Hurghadan lentoasema', 'Hurghada International', 'Hurghada', 'Egypti', 27.18, 33.8, 2),
  a(
    'SSH',
    'Sharm el-Sheikhin lentoasema',
    'Sharm el-Sheikh International',
    'Sharm el-Sheikh',
    'Egypti',
    27.98,
    34.39,
    2,
  ),
  a('BOJ', 'Burgasin lentoasema', 'Burgas Airport', 'Burgas', 'Bulgaria', 42.57, 27.52, 2),
  a('VAR', 'Varnan lentoasema', 'Varna Airport', 'Varna', 'Bulgaria', 43.23, 27.83, 2),
  a('DXB', 'Dubain lentoasema', 'Dubai International', 'Dubai', 'Arabiemiirikunnat', 25.25, 55.36, 4),
  a(
    'AUH',
    'Abu Dhabin lentoasema',
    'Abu Dhabi International',
    'Abu Dhabi',
    'Arabiemiirikunnat',
    24.43,
    54.65,
    4,
  ),
  a('LHR', 'Lontoo Heathrow', 'London Heathrow', 'Lontoo', 'Iso-Britannia', 51.47, -0.45, 0),
  a('PRG', 'Prahan lentoasema', 'Prague Airport', 'Praha', 'Tšekki', 50.1, 14.26, 1),
  a('BUD', 'Budapestin lentoasema', 'Budapest Airport', 'Budapest', 'Unkari', 47.44, 19.26, 1),
  a('TLL', 'Tallinnan lentoasema', 'Tallinn Airport', 'Tallinna', 'Viro', 59.41, 24.83, 2),
  a('BER', 'Berliinin lentoasema', 'Berlin Brandenburg', 'Berliini', 'Saksa', 52.37, 13.5, 1),
  a('MUC', 'Münchenin lentoasema', 'Munich Airport', 'München', 'Saksa', 48.35, 11.79, 1),
  a('KEF', 'Keflavíkin lentoasema', 'Keflavík International', 'Reykjavík', 'Islanti', 63.99, -22.62, 0),
  a('CUN', 'Cancúnin lentoasema', 'Cancún International', 'Cancún', 'Meksiko', 21.04, -86.87, -5),
  a('AMS', 'Amsterdam Schiphol', 'Amsterdam Schiphol', 'Amsterdam', 'Alankomaat', 52.31, 4.76, 1),
  a('CPH', 'Kööpenhaminan lentoasema', 'Copenhagen Airport', 'Kööpenhamina', 'Tanska', 55.62, 12.65, 1),
  a('ARN', 'Tukholma Arlanda', 'Stockholm Arlanda', 'Tukholma', 'Ruotsi', 59.65, 17.92, 1),
  a('OSL', 'Oslon lentoasema', 'Oslo Gardermoen', 'Oslo', 'Norja', 60.19, 11.1, 1),
  a('RIX', 'Riian lentoasema', 'Riga International', 'Riika', 'Latvia', 56.92, 23.97, 2),
  a('VIE', 'Wienin lentoasema', 'Vienna International', 'Wien', 'Itävalta', 48.11, 16.57, 1),
  a('DUB', 'Dublinin lentoasema', 'Dublin Airport', 'Dublin', 'Irlanti', 53.42, -6.27, 0),
  a('JFK', 'New York JFK', 'New York John F. Kennedy', 'New York', 'Yhdysvallat', 40.64, -73.78, -5),
  a('SIN', 'Singaporen lentoasema', 'Singapore Changi', 'Singapore', 'Singapore', 1.36, 103.99, 8),
  a('NRT', 'Tokio Narita', 'Tokyo Narita', 'Tokio', 'Japani', 35.77, 140.39, 9),
  // Places added later stand last, so that the destinations above keep their ids. Istanbul is a hub too.
  a('IST', 'Istanbulin lentoasema', 'Istanbul Airport', 'Istanbul', 'Turkki', 41.26, 28.74, 3),
  a('GDN', 'Gdańskin lentoasema', 'Gdańsk Lech Wałęsa Airport', 'Gdansk', 'Puola', 54.38, 18.47, 1),
];

/** Flight destinations that group cities of one country under a name of their own, as an island does. */
export const flightRegions: { name: string; cities: string[] }[] = [
  { name: 'Kreeta', cities: ['HER', 'CHQ'] },
];

/** Hubs that connecting flights go through, and the second airport of the same city where one exists. */
export const hubAirports = ['ARN', 'CPH', 'AMS', 'FRA', 'MUC', 'IST', 'DOH', 'DXB', 'RIX', 'LHR', 'CDG'];
/**
 * Read from hub to second airport only: LHR gives 'LGW', but LGW has no entry. Just three of the
 * hubs have one; for FRA the lookup gives undefined at run time, though the Record type alone does
 * not say so, and callers have to handle that. Both airports of a pair carry the same city and the
 * same UTC offset in airports, so a change between them never moves the clock.
 */
export const sameCityAirport: Record<string, string> = { LHR: 'LGW', CDG: 'ORY', ARN: 'BMA' };

/**
 * A leaf of the trip tree. It names no airport of its own: the airport comes from the region
 * around it, or from the country where there are no regions. Moving a resort to another region
 * thus also changes the airport it is reached through.
 */
export interface ResortSeed {
  /**
   * Can equal the name of its region, as with 'Barcelona' or 'Khao Lak', so a name alone does not
   * tell which level of the tree is meant. Spelling is exact: 'St. Julian’s' has a curly
   * apostrophe, and a straight one would not match.
   */
  name: string;
  /**
   * Position of the resort itself, not of its airport: Khao Lak lies at 8.64 while its airport HKT
   * is at 8.11, roughly 60 km further south.
   */
  lat: number;
  /**
   * Same sign rule as for airports: Albufeira, west of Greenwich, is -8.25.
   */
  lon: number;
  /**
   * Marks a city destination among the package resorts. It sits on the resort because one region
   * can mix both kinds: in Mallorca, Palma is true and Alcúdia false. It is kept separately from
   * cityDestinations, which covers flights, and the two can differ: Palma is missing from that
   * set, while 'Dubai' is in it although neither Dubai resort is marked here.
   */
  city?: boolean;
}

/**
 * The middle level of the tree: a group of resorts reached through one airport.
 */
export interface RegionSeed {
  /**
   * A holiday area rather than the airport's city: 'Costa del Sol' goes with AGP, whose city is
   * 'Malaga'. Join through the airport code, not by name. 'Kreeta' is also a flightRegions name,
   * but there it covers HER and CHQ, here HER alone.
   */
  name: string;
  /**
   * Serves all resorts of the region, even where airports has one closer: Hania is reached through
   * HER, not CHQ. It is no key for regions, since Phuket and Khao Lak both use HKT.
   */
  airport: string;
  /**
   * Holds at least one resort in each region below; the type would also allow an empty list.
   */
  resorts: ResortSeed[];
}

/**
 * The top level, in one of two shapes: regions, each with its own airport, or resorts together
 * with one airport for the country. Kypros, Malta, Egypti and Meksiko have the second shape. All
 * three fields are optional, so the compiler accepts a country with neither shape or a mix of
 * both; code that walks the tree has to test which one it has.
 */
export interface CountrySeed {
  /**
   * Must equal the country text of the airports its trips use, as 'Kreikka' does on the RHO row;
   * otherwise the flights to that airport lose their temperatures.
   */
  name: string;
  /**
   * Set by hand, not worked out from coordinates: true for Thaimaa, Arabiemiirikunnat and Meksiko,
   * false for the others, Egypti included.
   */
  far: boolean;
  /** Average daytime temperature by month, January first. */
  temps: number[];
  /** Relative popularity among the package trips; 0 = listed without trips. */
  weight: number;
  /**
   * Left out, not empty, for countries without regions, so a reader meets undefined there. A
   * single destination can still be a region: Viro has just 'Tallinna', with one resort of the
   * same name.
   */
  regions?: RegionSeed[];
  /** Countries listed only with resorts, without regions. */
  resorts?: ResortSeed[];
  /**
   * Goes with resorts above and serves them all: in Kypros, Pafos is reached through LCA although
   * airports also lists PFO. Countries with regions leave it out, because each region names its
   * own.
   */
  airport?: string;
}

/**
 * Fills in city as false when the fourth argument is missing, so resorts built here always carry a
 * real boolean although the field is optional. r('Palma', 39.57, 2.65, true) is a city,
 * r('Alcúdia', 39.85, 3.12) is not. Latitude comes before longitude, as in the airports table.
 */
const r = (name: string, lat: number, lon: number, city = false): ResortSeed => ({ name, lat, lon, city });

/**
 * The country weights add up to 94, so Kanariansaaret with 14 gets about 15 percent and Meksiko
 * with 1 about 1 percent. Islanti has 0 and stays in the list without trips. Each temps list has
 * twelve numbers, a length the type does not enforce; January is index 0, like the months of a
 * JavaScript Date, so July in Kreikka is temps[6], 33 degrees.
 */
export const tripCountries: CountrySeed[] = [
  {
    name: 'Espanja',
    far: false,
    weight: 10,
    temps: [17, 18, 20, 22, 25, 29, 31, 31, 28, 24, 20, 18],
    regions: [
      {
        name: 'Costa del Sol',
        airport: 'AGP',
        resorts: [
          r('Fuengirola', 36.54, -4.62),
          r('Torremolinos', 36.62, -4.5),
          r('Benalmádena', 36.6, -4.52),
        ],
      },
      {
        name: 'Costa Blanca',
        airport: 'ALC',
        resorts: [r('Benidorm', 38.54, -0.13), r('Torrevieja', 37.98, -0.68), r('Alicante', 38.35, -0.48)],
      },
      {
        name: 'Mallorca',
        airport: 'PMI',
        resorts: [r('Alcúdia', 39.85, 3.12), r('Palma', 39.57, 2.65, true)],
      },
      { name: 'Barcelona', airport: 'BCN', resorts: [r('Barcelona', 41.39, 2.17, true)] },
    ],
  },
  {
    name: 'Kanariansaaret',
    far: false,
    weight: 14,
    temps: [21, 21, 22, 23, 24, 25, 27, 28, 27, 26, 24, 22],
    regions: [
      {
        name: 'Gran Canaria',
        airport: 'LPA',
        resorts: [
          r('Playa del Inglés', 27.76, -15.57),
          r('Puerto Rico', 27.79, -15.71),
          r('Maspalomas', 27.76, -15.59),
        ],
      },
      {
        name: 'Teneriffa',
        airport: 'TFS',
        resorts: [
          r('Playa de las Américas', 28.06, -16.73),
          r('Los Cristianos', 28.05, -16.72),
          r('Costa Adeje', 28.09, -16.74),
        ],
      },
      {
        name: 'Lanzarote',
        airport: 'ACE',
        resorts: [r('Puerto del Carmen', 28.92, -13.67), r('Playa Blanca', 28.86, -13.83)],
      },
      {
        name: 'Fuerteventura',
        airport: 'FUE',
        resorts: [r('Corralejo', 28.73, -13.87), r('Caleta de Fuste', 28.4, -13.86)],
      },
    ],
  },
  {
    name: 'Kreikka',
    far: false,
    weight: 12,
    temps: [14, 15, 17, 20, 25, 30, 33, 33, 29, 24, 19, 16],
    regions: [
      {
        name: 'Rodos',
        airport: 'RHO',
        resorts: [
          r('Faliraki', 36.34, 28.2),
          r('Rodoksen kaupunki', 36.43, 28.22),
          r('Lindos', 36.09, 28.09),
        ],
      },
      {
        name: 'Kreeta',
        airport: 'HER',
        resorts: [r('Hersonissos', 35.32, 25.39), r('Rethymno', 35.37, 24.47), r('Hania', 35.51, 24.02)],
      },
      {
        name: 'Kos',
        airport: 'KGS',
        resorts: [r('Kosin kaupunki', 36.89, 27.29), r('Kardamena', 36.78, 27.14)],
      },
      {
        name: 'Zakynthos',
        airport: 'ZTH',
        resorts: [r('Laganas', 37.72, 20.87), r('Tsilivi', 37.82, 20.85)],
      },
      { name: 'Korfu', airport: 'CFU', resorts: [r('Kavos', 39.38, 20.12), r('Dassia', 39.69, 19.84)] },
      { name: 'Ateena', airport: 'ATH', resorts: [r('Ateena', 37.98, 23.73, true)] },
    ],
  },
  {
    name: 'Kypros',
    far: false,
    weight: 5,
    temps: [17, 17, 19, 23, 27, 31, 34, 34, 31, 28, 22, 18],
    airport: 'LCA',
    resorts: [
      r('Ayia Napa', 34.99, 34.0),
      r('Larnaka', 34.92, 33.63),
      r('Protaras', 35.01, 34.06),
      r('Pafos', 34.77, 32.42),
    ],
  },
  {
    name: 'Kroatia',
    far: false,
    weight: 4,
    temps: [11, 12, 15, 18, 23, 27, 30, 30, 25, 20, 15, 12],
    regions: [
      {
        name: 'Dalmatia',
        airport: 'SPU',
        resorts: [r('Split', 43.51, 16.44, true), r('Makarska', 43.3, 17.02)],
      },
      {
        name: 'Dubrovnikin Riviera',
        airport: 'DBV',
        resorts: [r('Dubrovnik', 42.65, 18.09), r('Cavtat', 42.58, 18.22)],
      },
      { name: 'Istria', airport: 'PUY', resorts: [r('Poreč', 45.23, 13.59), r('Rovinj', 45.08, 13.64)] },
    ],
  },
  {
    name: 'Italia',
    far: false,
    weight: 5,
    temps: [14, 15, 17, 20, 24, 29, 32, 32, 28, 23, 18, 15],
    regions: [
      {
        name: 'Sisilia',
        airport: 'CTA',
        resorts: [r('Taormina', 37.85, 15.29), r('Giardini Naxos', 37.83, 15.27)],
      },
      { name: 'Amalfin rannikko', airport: 'NAP', resorts: [r('Sorrento', 40.63, 14.38)] },
      { name: 'Rooma', airport: 'FCO', resorts: [r('Rooma', 41.9, 12.5, true)] },
    ],
  },
  {
    name: 'Portugali',
    far: false,
    weight: 5,
    temps: [16, 17, 19, 21, 23, 27, 29, 29, 27, 23, 19, 17],
    regions: [
      {
        name: 'Algarve',
        airport: 'FAO',
        resorts: [r('Albufeira', 37.09, -8.25), r('Portimão', 37.14, -8.54), r('Lagos', 37.1, -8.67)],
      },
      { name: 'Madeira', airport: 'FNC', resorts: [r('Funchal', 32.65, -16.91)] },
      { name: 'Lissabon', airport: 'LIS', resorts: [r('Lissabon', 38.72, -9.14, true)] },
    ],
  },
  {
    name: 'Turkki',
    far: false,
    weight: 9,
    temps: [15, 16, 18, 22, 26, 31, 34, 34, 31, 26, 21, 17],
    regions: [
      {
        name: 'Turkin Riviera',
        airport: 'AYT',
        resorts: [r('Alanya', 36.54, 32.0), r('Side', 36.77, 31.39), r('Antalya', 36.89, 30.71)],
      },
      {
        name: 'Egeanmeren rannikko',
        airport: 'BJV',
        resorts: [r('Bodrum', 37.03, 27.43), r('Marmaris', 36.85, 28.27)],
      },
    ],
  },
  {
    name: 'Thaimaa',
    far: true,
    weight: 8,
    temps: [32, 33, 33, 34, 33, 32, 31, 31, 31, 31, 31, 31],
    regions: [
      {
        name: 'Phuket',
        airport: 'HKT',
        resorts: [r('Patong', 7.9, 98.3), r('Kata', 7.82, 98.3), r('Karon', 7.85, 98.29)],
      },
      { name: 'Krabi', airport: 'KBV', resorts: [r('Ao Nang', 8.03, 98.82)] },
      { name: 'Khao Lak', airport: 'HKT', resorts: [r('Khao Lak', 8.64, 98.25)] },
      { name: 'Bangkok', airport: 'BKK', resorts: [r('Bangkok', 13.75, 100.5, true)] },
    ],
  },
  {
    name: 'Malta',
    far: false,
    weight: 3,
    temps: [16, 16, 18, 20, 24, 28, 31, 31, 28, 25, 21, 17],
    airport: 'MLA',
    resorts: [r('Sliema', 35.91, 14.5), r('St. Julian’s', 35.92, 14.49), r('Bugibba', 35.95, 14.42)],
  },
  {
    name: 'Ranska',
    far: false,
    weight: 2,
    temps: [13, 13, 15, 17, 21, 25, 28, 28, 25, 21, 16, 13],
    regions: [
      {
        name: 'Ranskan Riviera',
        airport: 'NCE',
        resorts: [r('Nizza', 43.7, 7.27), r('Cannes', 43.55, 7.02)],
      },
      { name: 'Pariisi', airport: 'CDG', resorts: [r('Pariisi', 48.86, 2.35, true)] },
    ],
  },
  {
    name: 'Egypti',
    far: false,
    weight: 4,
    temps: [22, 23, 26, 30, 33, 35, 36, 36, 34, 31, 27, 24],
    airport: 'HRG',
    resorts: [r('Hurghada', 27.26, 33.81), r('Makadi Bay', 26.99, 33.9), r('El Gouna', 27.4, 33.68)],
  },
  {
    name: 'Bulgaria',
    far: false,
    weight: 3,
    temps: [6, 7, 11, 16, 21, 26, 29, 29, 25, 19, 13, 8],
    regions: [
      {
        name: 'Aurinkorannikko',
        airport: 'BOJ',
        resorts: [r('Sunny Beach', 42.69, 27.71), r('Nessebar', 42.66, 27.73)],
      },
      { name: 'Kultahiekat', airport: 'VAR', resorts: [r('Golden Sands', 43.28, 28.04)] },
    ],
  },
  {
    name: 'Arabiemiirikunnat',
    far: true,
    weight: 3,
    temps: [24, 25, 29, 33, 38, 40, 42, 42, 39, 35, 30, 26],
    regions: [
      {
        name: 'Dubai',
        airport: 'DXB',
        resorts: [r('Dubai Marina', 25.08, 55.14), r('Jumeirah', 25.2, 55.24)],
      },
      { name: 'Abu Dhabi', airport: 'AUH', resorts: [r('Abu Dhabi', 24.45, 54.38, true)] },
    ],
  },
  {
    name: 'Meksiko',
    far: true,
    weight: 1,
    temps: [28, 29, 30, 31, 32, 33, 33, 33, 32, 31, 30, 28],
    airport: 'CUN',
    resorts: [r('Cancún', 21.16, -86.85), r('Playa del Carmen', 20.63, -87.07)],
  },
  {
    name: 'Iso-Britannia',
    far: false,
    weight: 2,
    temps: [8, 9, 11, 14, 18, 21, 23, 23, 20, 16, 11, 9],
    regions: [{ name: 'Lontoo', airport: 'LHR', resorts: [r('Lontoo', 51.51, -0.13, true)] }],
  },
  {
    name: 'Tšekki',
    far: false,
    weight: 1,
    temps: [1, 3, 8, 14, 19, 22, 24, 24, 19, 13, 7, 2],
    regions: [{ name: 'Praha', airport: 'PRG', resorts: [r('Praha', 50.08, 14.44, true)] }],
  },
  {
    name: 'Unkari',
    far: false,
    weight: 1,
    temps: [2, 5, 11, 17, 22, 25, 28, 27, 22, 16, 8, 3],
    regions: [{ name: 'Budapest', airport: 'BUD', resorts: [r('Budapest', 47.5, 19.04, true)] }],
  },
  {
    name: 'Viro',
    far: false,
    weight: 1,
    temps: [-3, -3, 1, 8, 15, 19, 22, 21, 16, 9, 3, -1],
    regions: [{ name: 'Tallinna', airport: 'TLL', resorts: [r('Tallinna', 59.44, 24.75, true)] }],
  },
  {
    name: 'Saksa',
    far: false,
    weight: 1,
    temps: [3, 4, 9, 14, 19, 22, 24, 24, 19, 14, 8, 4],
    regions: [{ name: 'Berliini', airport: 'BER', resorts: [r('Berliini', 52.52, 13.4, true)] }],
  },
  {
    name: 'Islanti',
    far: false,
    weight: 0,
    temps: [2, 2, 3, 5, 9, 12, 14, 13, 10, 7, 3, 2],
    regions: [{ name: 'Reykjavík', airport: 'KEF', resorts: [r('Reykjavík', 64.15, -21.94, true)] }],
  },
];

/** Temperatures of the countries that only the flight search reaches. */
export const flightOnlyCountryTemps: Record<string, number[]> = {
  Alankomaat: [6, 7, 10, 14, 18, 21, 23, 23, 19, 15, 10, 7],
  Tanska: [3, 3, 6, 11, 16, 19, 22, 21, 17, 12, 7, 4],
  Ruotsi: [-1, -1, 3, 9, 16, 20, 23, 21, 16, 10, 4, 1],
  Norja: [-2, -1, 4, 10, 16, 20, 22, 20, 15, 9, 3, 0],
  Latvia: [-2, -2, 3, 11, 17, 21, 23, 22, 17, 10, 4, 0],
  Itävalta: [3, 5, 10, 16, 20, 24, 26, 26, 21, 15, 8, 4],
  Irlanti: [8, 8, 10, 12, 15, 18, 19, 19, 17, 14, 10, 8],
  Yhdysvallat: [4, 6, 10, 16, 22, 27, 29, 28, 24, 18, 12, 7],
  Singapore: [30, 31, 32, 32, 32, 31, 31, 31, 31, 31, 31, 30],
  Japani: [10, 10, 14, 19, 23, 26, 29, 31, 27, 22, 17, 12],
  Puola: [0, 1, 5, 11, 17, 20, 22, 22, 18, 12, 6, 2],
};

/** Cities whose flights count as city holidays; every other destination counts as a beach holiday. */
export const cityDestinations = new Set([
  'Barcelona',
  'Madrid',
  'Ateena',
  'Rooma',
  'Napoli',
  'Milano',
  'Lissabon',
  'Bangkok',
  'Pariisi',
  'Dubai',
  'Abu Dhabi',
  'Lontoo',
  'Praha',
  'Budapest',
  'Tallinna',
  'Berliini',
  'München',
  'Reykjavík',
  'Amsterdam',
  'Kööpenhamina',
  'Tukholma',
  'Oslo',
  'Riika',
  'Wien',
  'Dublin',
  'New York',
  'Singapore',
  'Tokio',
  'Split',
  'Istanbul',
  'Gdansk',
]);
