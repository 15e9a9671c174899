import type { AirportData, AirportInfo } from '../data/flightRecords.ts';

/** Test data: an airport of `city`, named after the city unless given its own name. */
export function createAirport(city: string, airportName = city, country = 'Maa'): AirportInfo {
  return {
    airport_name_fi: airportName,
    airport_name_en: airportName,
    dh_level: '3',
    dh_id: '1',
    destination_name: city,
    dh_parent_id: '2',
    dh_parent_name: country,
  };
}

/** The airports of the flights that `createFlight` makes, and a few for changes on the way. */
export const testAirports: AirportData = {
  HEL: createAirport('Helsinki', 'Helsinki-Vantaa', 'Suomi'),
  BCN: createAirport('Barcelona', 'El Prat', 'Espanja'),
  ARN: createAirport('Tukholma', 'Arlanda', 'Ruotsi'),
  BMA: createAirport('Tukholma', 'Bromma', 'Ruotsi'),
};
