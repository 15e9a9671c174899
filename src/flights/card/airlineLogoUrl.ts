/*
 * Builds an airline logo's PNG address, inserting the code as given.
 */
import { API_BASE_URL } from '../../data/siteAddress.ts';

export function airlineLogoUrl(code: string): string {
  return `${API_BASE_URL}/img/airline_images/${code}.png`;
}
