import { parseQuery } from '../../data/queryParams.ts';

/** Favourites of another device that arrived in the address; an empty value counts as absent. */
export interface SharedFavouriteParams {
  /** `favourites`: trip ids joined with ",". */
  tripIds?: string;
  /** `flight-favourites`: flight ids joined with ",". */
  flightIds?: string;
  /** `flight-id`: one shared flight, asked for only when `flight-favourites` is absent. */
  flightId?: string;
}

export function readSharedFavouriteParams(query: string): SharedFavouriteParams {
  const params = parseQuery(query);
  const value = (name: string) => params.get(name) || undefined;
  return {
    tripIds: value('favourites'),
    flightIds: value('flight-favourites'),
    flightId: value('flight-id'),
  };
}

export function hasSharedFavourites({ tripIds, flightIds, flightId }: SharedFavouriteParams): boolean {
  return tripIds !== undefined || flightIds !== undefined || flightId !== undefined;
}
