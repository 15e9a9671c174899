import { monthOptions } from '../../data/options/calendarOptions.ts';
import { flattenOptions, type OptionNode } from '../../data/options/optionNode.ts';
import type { LandingPageData } from './landingPageData.ts';

/** Slugs name places without "ä", "ö" and "å", in lower case. */
function slugOf(text: string): string {
  return text.toLowerCase().replaceAll('ä', 'a').replaceAll('ö', 'o').replaceAll('å', 'a');
}

/** The next month of that number, this year or, once it has passed, next year: "yyyy-MM". */
function nextMonth(monthId: string, today: Date): string {
  const month = Number(monthId);
  const year = month >= today.getMonth() + 1 ? today.getFullYear() : today.getFullYear() + 1;
  return `${year}-${monthId}`;
}

export interface ListingPlaces {
  departures: readonly OptionNode[];
  destinations: readonly OptionNode[];
}

/**
 * The presets a listing sub-path stands for: "{city}/suorat" direct flights from that city,
 * "kaikki/{country or city}" every flight from Finland there, "{month}" the cheapest flights of the
 * next such month. Slugs that name nothing known add nothing.
 */
export function listingLandingPageData(
  segments: readonly string[],
  places: ListingPlaces,
  today = new Date(),
): LandingPageData {
  const slugs = segments.slice(segments.indexOf('listaus') + 1).map((segment) => segment.toLowerCase());
  const data: LandingPageData = {};
  const [first, second] = slugs;
  if (first === undefined) return data;

  const month = monthOptions.find((option) => option.key === first);
  if (month) {
    data.month = { key: 'date_full_month', paramValue: [nextMonth(month.id, today)] };
    return data;
  }
  if (first === 'kaikki' && second !== undefined) {
    const destination = flattenOptions(places.destinations).find((option) => slugOf(option.label) === second);
    if (destination) data.destination = { key: 'destination', paramValue: [String(destination.value)] };
    return data;
  }
  const departure = places.departures.find((option) => slugOf(option.label) === first);
  if (departure) data.departure = { key: 'departure', paramValue: [String(departure.value)] };
  if (second === 'suorat') data.direct = { key: 'nr_of_stops', paramValue: ['0'] };
  return data;
}
