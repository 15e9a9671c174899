import type { AirportData, AirportInfo } from '../data/flightRecords.ts';

export function createAirport(city: string, airportName: string, country = ''): AirportInfo {
  return {
    airport_name_fi: airportName,
    airport_name_en: '',
    dh_level: '3',
    dh_id: '',
    destination_name: city,
    dh_parent_id: '',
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
