/*
 * Builds the address of an airline's PNG logo from its code.
 */
import { API_BASE_URL } from '../config/settings.ts';

export function airlineLogoUrl(code: string): string {
  return `${API_BASE_URL}/img/airline_images/${code}.png`;
}
