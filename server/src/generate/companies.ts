// Fictional tour operators and airlines of the demo. None of them is a real company.

export interface OperatorSeed {
  /**
   * Unique within the list but with gaps, so it must not be taken for a position in the array.
   */
  id: number;
  title: string;
  /**
   * Lower-case key without accents or spaces. It cannot be derived from the title by one rule:
   * "Tähtilomat" keeps its whole name as "tahtilomat", while "Sinilaine Matkat" is cut to
   * "sinilaine".
   */
  keyName: string;
  colour: string;
  /** Relative share of the trips; 0 = listed without trips. */
  weight: number;
}

/**
 * The weights are relative and need not reach a round total. They add up to 88 here, so a weight
 * of 14 means about 16 % of the trips, and changing one weight shifts the share of all the others.
 */
export const tourOperators: OperatorSeed[] = [
  { id: 3, title: 'Lomapurje', keyName: 'lomapurje', colour: '#0a6bb8', weight: 14 },
  { id: 5, title: 'Rantaretket', keyName: 'rantaretket', colour: '#e2572b', weight: 12 },
  { id: 7, title: 'Tähtilomat', keyName: 'tahtilomat', colour: '#7b3fb5', weight: 10 },
  { id: 8, title: 'Sinilaine Matkat', keyName: 'sinilaine', colour: '#1492a5', weight: 9 },
  { id: 11, title: 'Pohjantuuli Travel', keyName: 'pohjantuuli', colour: '#2f4858', weight: 8 },
  { id: 12, title: 'Lämpöloma', keyName: 'lampoloma', colour: '#d9862b', weight: 8 },
  { id: 14, title: 'Kaukokaipuu Matkat', keyName: 'kaukokaipuu', colour: '#1f7a4d', weight: 6 },
  { id: 17, title: 'Aaltomatkat', keyName: 'aaltomatkat', colour: '#3056d3', weight: 7 },
  { id: 19, title: 'Hiekkaranta Tours', keyName: 'hiekkaranta', colour: '#c7a23a', weight: 5 },
  { id: 21, title: 'Kesäpäivä Matkat', keyName: 'kesapaiva', colour: '#d23f6a', weight: 5 },
  { id: 24, title: 'Matkasampo', keyName: 'matkasampo', colour: '#5b6b2f', weight: 4 },
  { id: 27, title: 'Merituuli Lomat', keyName: 'merituuli', colour: '#52606d', weight: 0 },
];

export interface AirlineSeed {
  /**
   * Also the prefix of generated flight numbers, and the value by which segmentAirline and
   * airlineBit find the airline, so it must be unique.
   */
  code: string;
  name: string;
  colour: string;
  /** 1 when the airline is offered in the airline filter. */
  showInFilter: 0 | 1;
  /** Where the airline flies from: 'fi' Finnish airports, or the hubs it connects through. */
  base: 'fi' | string[];
  /**
   * Consulted for hub-based airlines on segments longer than 4500 km; those without it are then
   * passed over.
   */
  longHaul: boolean;
}

/**
 * The position in this array decides the airline's bit in a flight's airline mask: the first entry
 * is 1, the second 2, the third 4 and the fourteenth 8192. Reordering or inserting entries
 * therefore changes the meaning of masks already stored, which calls for a new SCHEMA_VERSION. The
 * mask is built with a 32-bit `|`, so it stays positive for at most 31 airlines. The first entry
 * is also the fallback of segmentAirline.
 */
export const airlines: AirlineSeed[] = [
  { code: 'NR', name: 'Norrsken Air', colour: '#174ea6', showInFilter: 1, base: 'fi', longHaul: true },
  { code: 'LS', name: 'Lumisiipi', colour: '#0f9d58', showInFilter: 1, base: 'fi', longHaul: false },
  { code: 'MJ', name: 'Majakka Express', colour: '#f4b400', showInFilter: 1, base: 'fi', longHaul: false },
  {
    code: 'AU',
    name: 'Aurora Nordic',
    colour: '#7e57c2',
    showInFilter: 1,
    base: ['ARN', 'CPH'],
    longHaul: false,
  },
  { code: 'BW', name: 'Baltic Wings', colour: '#00838f', showInFilter: 1, base: ['RIX'], longHaul: false },
  {
    code: 'ME',
    name: 'Meltemi Airlines',
    colour: '#1565c0',
    showInFilter: 1,
    base: ['FRA', 'MUC'],
    longHaul: false,
  },
  {
    code: 'SV',
    name: 'Sol Vento',
    colour: '#ef6c00',
    showInFilter: 1,
    base: ['AMS', 'CDG'],
    longHaul: false,
  },
  { code: 'TQ', name: 'Turkuaz Sky', colour: '#00acc1', showInFilter: 1, base: ['IST'], longHaul: true },
  { code: 'DS', name: 'Dune Star', colour: '#8d6e63', showInFilter: 1, base: ['DOH', 'DXB'], longHaul: true },
  {
    code: 'OR',
    name: 'Orchid Air',
    colour: '#ad1457',
    showInFilter: 1,
    base: ['DOH', 'DXB', 'IST'],
    longHaul: true,
  },
  { code: 'AT', name: 'Atlantica', colour: '#283593', showInFilter: 1, base: ['LHR', 'AMS'], longHaul: true },
  { code: 'CB', name: 'Celtic Blue', colour: '#2e7d32', showInFilter: 1, base: ['LHR'], longHaul: false },
  {
    code: 'VL',
    name: 'Vltava Air',
    colour: '#c62828',
    showInFilter: 0,
    base: ['FRA', 'MUC'],
    longHaul: false,
  },
  { code: 'TL', name: 'Tundra Link', colour: '#455a64', showInFilter: 0, base: 'fi', longHaul: false },
];

/**
 * The order matters: aircraftFor takes the first four entries for medium distances, so a type that
 * should not fly those belongs after them.
 */
export const aircraftTypes = [
  'Airbus A320',
  'Airbus A321',
  'Boeing 737-800',
  'Embraer 190',
  'ATR 72',
  'Airbus A350',
];
