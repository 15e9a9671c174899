/*
 * Builds the demo hotels and then the trips that sell them. Hotels are spread over the resorts by
 * country weight, and the finished hotel rows feed the trip generator, which draws whole packages:
 * one operator, departure place, resort, day, duration and flight schedule shared by one or more
 * hotels. Each package member first becomes a draft, and only when all drafts exist are they
 * linked to each other and serialised into rows. Random choices come from the generator passed in,
 * so adding, removing or reordering a single draw changes the values drawn after it for the same
 * seed.
 */
import { clockText, isoFromDay } from '../db/calendar.ts';
import { tourOperators } from './companies.ts';
import type { OperatorSeed } from './companies.ts';
import type { DemoWorld, ResortPlace } from './demoWorld.ts';
import { flightMinutes } from './demoWorld.ts';
import {
  descriptionClosings,
  descriptionMiddles,
  descriptionOpenings,
  featureHighlights,
  hotelNameParts,
  infoTexts,
  roomTypes,
  verbalGrade,
} from './hotelTexts.ts';
import { departurePlaces } from './places.ts';
import type { Random } from './prng.ts';

/**
 * The themes and features are bit masks. The star class stays text because it includes half
 * classes such as 3.5, so arithmetic needs Number() first.
 */
export interface HotelRow {
  id: number;
  resort: ResortPlace;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  stars: string;
  rating: number;
  themes: number;
  features: number;
  pictures: number;
  roomTypes: string[];
}

/**
 * Numeric columns beside the JSON body. Flights without a hotel have hotelId 0, stars 0 and
 * triptype 1; hotel trips have triptype 4. The rating is stored times ten, so 8.4 becomes 84, and
 * half stars are rounded down, so 3.5 becomes 3.
 */
export interface TripRow {
  id: number;
  hotelId: number;
  agencyId: number;
  depId: number;
  countryId: number;
  regionId: number | null;
  resortId: number;
  day: number;
  /**
   * The departure day counts as day one, so this is day + duration - 1.
   */
  retDay: number;
  duration: number;
  price: number;
  stars: number;
  rating10: number;
  themes: number;
  features: number;
  categories: number;
  temperature: number;
  sponsored: number;
  triptype: number;
  body: string;
}

/**
 * A target, not an exact total: each resort's share is rounded and raised to at least three.
 */
const HOTEL_COUNT = 1500;
/**
 * Each theme is its own bit, so one hotel can carry several; family and beach together give 18.
 */
const THEME_ALL_INCLUSIVE = 1;
const THEME_FAMILY = 2;
const THEME_ADULTS = 4;
const THEME_SPORT = 8;
const THEME_BEACH = 16;
const THEME_LUXURY = 32;
const PLACEHOLDER_DATE_TIME = '1970-01-01T00:00:00';

/**
 * The weights are relative and add up to 95, so a 4-star hotel comes up in 30 of 95 draws, about
 * 32%.
 */
const STAR_CLASSES = [
  { stars: '1', weight: 1 },
  { stars: '2', weight: 6 },
  { stars: '3', weight: 26 },
  { stars: '3.5', weight: 10 },
  { stars: '4', weight: 30 },
  { stars: '4.5', weight: 10 },
  { stars: '5', weight: 12 },
];

/** Feature bits with the chance that a 3-star hotel has them (better hotels have more). */
const FEATURE_CHANCES: [number, number][] = [
  [1, 0.85],
  [2, 0.8],
  [4, 0.45],
  [8, 0.6],
  [16, 0.7],
  [32, 0.75],
  [64, 0.9],
  [128, 0.1],
  [256, 0.25],
  [512, 0.2],
  [1024, 0.3],
  [2048, 0.12],
  [4096, 0.3],
  [8192, 0.2],
  [16384, 0.15],
];

/**
 * A country's weight is split evenly among its offered resorts, so having many resorts does not
 * give a country more hotels overall, apart from the minimum per resort. Cities then count for 0.6
 * of their part: with weight 10 and five resorts, a beach resort gets 2 and a city 1.2.
 */
export function generateHotels(world: DemoWorld, random: Random): HotelRow[] {
  // Resorts of countries with weight zero get no hotels, and generateTrips in turn skips resorts
  // without hotels.
  const offered = world.resorts.filter((resort) => resort.country.weight > 0);
  const resortWeight = (resort: ResortPlace) => {
    const siblings = offered.filter((other) => other.country === resort.country).length;
    return (resort.country.weight / siblings) * (resort.seed.city ? 0.6 : 1);
  };
  const totalWeight = offered.reduce((sum, resort) => sum + resortWeight(resort), 0);
  const hotels: HotelRow[] = [];
  for (const resort of offered) {
    const count = Math.max(3, Math.round((HOTEL_COUNT * resortWeight(resort)) / totalWeight));
    // The id follows the length of the list, so ids run on from 2000 without gaps across resorts.
    for (let i = 0; i < count; i++) hotels.push(makeHotel(2000 + hotels.length, resort, random));
  }
  return hotels;
}

function makeHotel(id: number, resort: ResortPlace, random: Random): HotelRow {
  const stars = random.weighted(STAR_CLASSES, (entry) => entry.weight).stars;
  const starValue = Number(stars);
  const city = resort.seed.city === true;
  let themes = 0;
  if (!city && random.chance(0.35)) themes |= THEME_ALL_INCLUSIVE;
  // Adults-only is drawn only when the family theme was not, so a hotel never has both.
  if (random.chance(city ? 0.1 : 0.35)) themes |= THEME_FAMILY;
  else if (random.chance(0.12)) themes |= THEME_ADULTS;
  if (random.chance(0.1)) themes |= THEME_SPORT;
  if (!city && random.chance(0.55)) themes |= THEME_BEACH;
  if (starValue >= 4.5 && random.chance(0.5)) themes |= THEME_LUXURY;
  let features = 0;
  for (const [bit, chance] of FEATURE_CHANCES) {
    // The star factor is 1 at three stars, 0.7 at one and 1.3 at five. A chance of 0.9 would
    // become 1.17 for five stars, so the cap of 0.97 keeps every feature missing now and then.
    if (random.chance(Math.min(0.97, chance * (0.55 + starValue * 0.15)))) features |= bit;
  }
  // About 8% of hotels get 0 as their rating. Otherwise the middle value rises with the stars and
  // varies by up to 1.2 either way: four stars give 6.2 + 1.8 = 8.0, so 6.8 to 9.2, rounded to one
  // decimal.
  const rating = random.chance(0.08)
    ? 0
    : Math.min(
        9.8,
        Math.max(4.5, Math.round((6.2 + starValue * 0.45 + (random.next() - 0.5) * 2.4) * 10) / 10),
      );
  const core = random.pick(hotelNameParts.core);
  const name = `${random.pick(hotelNameParts.prefix)} ${core}${random.pick(hotelNameParts.suffix)}`;
  const description = [
    random.pick(descriptionOpenings).replace('{resort}', resort.seed.name),
    ...random.sample(descriptionMiddles, random.int(1, 3)),
    random.pick(descriptionClosings),
  ].join('\n');
  // Hotels are scattered up to 0.02 degrees from the resort's point in each direction. The
  // properties are evaluated in the order written, so moving one that draws a number changes the
  // generated data.
  return {
    id,
    resort,
    name,
    description,
    latitude: Math.round((resort.seed.lat + (random.next() - 0.5) * 0.04) * 1e5) / 1e5,
    longitude: Math.round((resort.seed.lon + (random.next() - 0.5) * 0.04) * 1e5) / 1e5,
    stars,
    rating,
    themes,
    features,
    pictures: random.chance(0.05) ? 0 : random.int(1, 6),
    roomTypes: random.sample(roomTypes, random.int(1, 3)),
  };
}

/**
 * Checked only between packages, and a package adds at most six trips, so the full-scale result
 * can exceed this by up to five.
 */
const TRIP_TARGET = 20_000;
/**
 * Relative weights with peaks at 7 and 8 days and again at 14 and 15. They do not apply to city
 * resorts, whose length is drawn evenly from 2 to 6 days.
 */
const DURATIONS = [
  { days: 2, weight: 1 },
  { days: 3, weight: 3 },
  { days: 4, weight: 4 },
  { days: 5, weight: 3 },
  { days: 6, weight: 3 },
  { days: 7, weight: 18 },
  { days: 8, weight: 30 },
  { days: 9, weight: 4 },
  { days: 10, weight: 5 },
  { days: 11, weight: 5 },
  { days: 12, weight: 2 },
  { days: 14, weight: 10 },
  { days: 15, weight: 12 },
  { days: 21, weight: 2 },
];

/** Demand by month: winter sun and summer holidays. */
const SEASON = [1.3, 1.3, 1.25, 1.05, 0.9, 1.1, 1.25, 1.1, 0.95, 1.0, 0.9, 1.3];

/**
 * A trip before its body is written. The record stays a changeable object because the ids of the
 * other trips in the package are filled in later.
 */
interface DraftTrip {
  row: Omit<TripRow, 'body'>;
  record: Record<string, unknown>;
  packageId: number;
}

/**
 * Draws packages until the target times the scale is reached; a scale of 0.05 stops at 1000 trips
 * or slightly more. The hotels should come from the same world, since they are matched to resorts
 * by node id.
 */
export function generateTrips(
  world: DemoWorld,
  hotels: HotelRow[],
  today: number,
  random: Random,
  scale = 1,
): TripRow[] {
  const hotelsByResort = new Map<number, HotelRow[]>();
  for (const hotel of hotels) {
    const list = hotelsByResort.get(hotel.resort.node.id) ?? [];
    list.push(hotel);
    hotelsByResort.set(hotel.resort.node.id, list);
  }
  // Keeping only resorts with hotels guarantees that the later sample has at least one hotel to
  // choose, so every package adds a draft and the loop ends.
  const resorts = world.resorts.filter((resort) => hotelsByResort.has(resort.node.id));
  const operators = tourOperators.filter((operator) => operator.weight > 0);
  const places = departurePlaces.filter((place) => place.weight > 0);
  const siblingCount = (resort: ResortPlace) =>
    resorts.filter((other) => other.country === resort.country).length;
  // Computed once, because counting siblings scans the whole resort list and the weights are read
  // for every resort in every package.
  const baseWeights = new Map(
    resorts.map((resort) => [resort, resort.country.weight / siblingCount(resort)]),
  );
  const drafts: DraftTrip[] = [];
  let packageId = 0;
  while (drafts.length < TRIP_TARGET * scale) {
    packageId++;
    const operator = random.weighted(operators, (entry) => entry.weight);
    const place = random.weighted(places, (entry) => entry.weight);
    // From places other than Helsinki, resorts in far countries keep only a third of their weight.
    const resort = random.weighted(
      resorts,
      (entry) => (baseWeights.get(entry) ?? 0) / (place.name !== 'Helsinki' && entry.country.far ? 3 : 1),
    );
    // Departures fall 1 to 396 days after today, never today itself.
    let day = today + 1 + random.int(0, 395);
    // Busy months get more departures: re-draw once for a quiet month.
    if (random.next() > (SEASON[monthIndex(day)] ?? 1) / 1.3) day = today + 1 + random.int(0, 395);
    // For far countries, trips shorter than 7 days keep a tenth of their weight, so they are rare
    // but possible.
    const duration = resort.seed.city
      ? random.int(2, 6)
      : random.weighted(DURATIONS, (entry) => entry.weight * (resort.country.far && entry.days < 7 ? 0.1 : 1))
          .days;
    const flightsOnly = random.chance(0.04);
    const resortHotels = hotelsByResort.get(resort.node.id) ?? [];
    // A single null stands for flights without a hotel and still yields one draft. Otherwise one
    // to six different hotels of the resort share the package.
    const chosen = flightsOnly
      ? [null]
      : random.sample(resortHotels, random.int(1, Math.min(6, resortHotels.length)));
    // Drawn once per package, outside the hotel loop, so that the alternatives really have the
    // same flights.
    const schedule = flightSchedule(world, place.airport, resort, day, duration, random);
    for (const hotel of chosen) {
      drafts.push(
        makeTrip(
          world,
          drafts.length,
          packageId,
          operator,
          place.name,
          resort,
          hotel,
          day,
          duration,
          schedule,
          random,
        ),
      );
    }
  }
  return linkAlternatives(drafts);
}

/**
 * Zero-based, to index SEASON and the monthly temperatures: a date in March gives 2.
 */
function monthIndex(day: number): number {
  return Number(isoFromDay(day).slice(5, 7)) - 1;
}

interface FlightSchedule {
  outStart: string;
  outEnd: string;
  backStart: string;
  backEnd: string;
}

/**
 * Times are local to the airport where they occur. With a departure at 10:00, 240 minutes of
 * flight and a resort one hour ahead, arrival is 600 + 240 + 60 = 900, or 15:00. A return at 10:00
 * lands at 600 + 240 - 60 = 780, or 13:00.
 */
function flightSchedule(
  world: DemoWorld,
  homeCode: string,
  resort: ResortPlace,
  day: number,
  duration: number,
  random: Random,
): FlightSchedule {
  const home = world.airportByCode.get(homeCode);
  if (!home) throw new Error(`unknown airport ${homeCode}`);
  // Departures from airports other than HEL take an hour longer each way.
  const minutes = flightMinutes(home, resort.airport) + (homeCode === 'HEL' ? 0 : 60);
  const shift = (resort.airport.utcOffset - home.utcOffset) * 60;
  // Drawn in steps of five minutes: out between 06:00 and 21:00, back between 07:00 and 22:00.
  const leave = random.int(6 * 12, 21 * 12) * 5;
  const back = random.int(7 * 12, 22 * 12) * 5;
  const at = (baseDay: number, minute: number) => {
    const dayOffset = Math.floor(minute / 1440);
    // Minutes may run past midnight or below zero after the time shift. 1500 becomes 01:00 on the
    // next day; -30 becomes 23:30 on the day before. The second modulo is needed because % keeps
    // the negative sign.
    const inDay = ((minute % 1440) + 1440) % 1440;
    return `${isoFromDay(baseDay + dayOffset)}T${clockText(inDay)}`;
  };
  const returnDay = day + duration - 1;
  const schedule = {
    outStart: at(day, leave),
    outEnd: at(day, leave + minutes + shift),
    backStart: at(returnDay, back),
    backEnd: at(returnDay, back + minutes - shift),
  };
  // Some operators publish times only later: the card hides these placeholders.
  if (random.chance(0.02)) schedule.backEnd = PLACEHOLDER_DATE_TIME;
  // A drawn departure is never later than 21:00, so 23:59 cannot be confused with a real one.
  if (random.chance(0.02)) schedule.outStart = `${isoFromDay(day)}T23:59:00`;
  return schedule;
}

/**
 * Turns one hotel of a package, or null for flights only, into a draft. The record holds the
 * fields of the card's JSON and the row repeats the main values as plain columns, so both must be
 * built from the same variables.
 */
function makeTrip(
  world: DemoWorld,
  index: number,
  packageId: number,
  operator: OperatorSeed,
  departure: string,
  resort: ResortPlace,
  hotel: HotelRow | null,
  day: number,
  duration: number,
  schedule: FlightSchedule,
  random: Random,
): DraftTrip {
  // The index is the number of drafts so far, which makes ids unique and consecutive from 100001.
  const id = 100_001 + index;
  const month = monthIndex(day);
  const temperature = resort.country.temps[month] ?? 20;
  const starValue = hotel ? Number(hotel.stars) : 0;
  const season = SEASON[month] ?? 1;
  const base = resort.country.far ? 950 : 380;
  // An 8-day trip to a 4-star hotel in a near country, in a month with factor 1 and a middle draw,
  // costs 380 × 1.277 × 1.22 × 1.025, about 607.
  const raw = hotel
    ? base * (0.55 + duration / 11) * (0.7 + starValue * 0.13) * season * (0.8 + random.next() * 0.45)
    : (resort.country.far ? 520 : 160) * season * (0.8 + random.next() * 0.6);
  // Keeps prices within 150 to 3000. A cheap near flight in a quiet month, 160 × 0.9 × 0.8 = 115,
  // is raised to 150.
  const price = Math.min(3000, Math.max(150, Math.round(raw)));
  const themes = hotel?.themes ?? 0;
  const features = hotel?.features ?? 0;
  const sponsored = hotel !== null && random.chance(0.01);
  // The beach text comes first, so it survives the cut to four.
  const highlights = hotel
    ? [
        ...(themes & THEME_BEACH ? ['Lähellä rantaa'] : []),
        ...Object.entries(featureHighlights)
          .filter(([bit]) => features & Number(bit))
          .map(([, text]) => text),
      ].slice(0, 4)
    : [];
  const homeAirport = departurePlaces.find((place) => place.name === departure)?.airport ?? 'HEL';
  // With a region, the region is the destination name and the resort the detail name; without one,
  // the resort takes the first place and the detail is empty. The subresult fields start empty and
  // are filled by linkAlternatives.
  const record: Record<string, unknown> = {
    id: String(id),
    price,
    date: isoFromDay(day),
    departure,
    duration,
    dest_orig: random.chance(0.5) ? resort.seed.name : resort.seed.name.toUpperCase(),
    country: resort.country.name,
    normalized_destination_name: (resort.regionNode ?? resort.node).name,
    normalized_country_name: resort.country.name,
    normalized_destination_detail_name: resort.regionNode ? resort.node.name : '',
    agency: operator.title,
    agency_key_name: operator.keyName,
    agency_logo: `/api/img/agencies/${operator.id}.svg`,
    hotelid: hotel ? String(hotel.id) : '0',
    hotelname: hotel?.name ?? '',
    hotelclass: hotel?.stars ?? '',
    hotel_image_urls: hotel
      ? Array.from({ length: hotel.pictures }, (_, n) => `/api/img/hotels/${hotel.id}/${n + 1}.svg`).join(
          ';;',
        )
      : '',
    hotel_roomtype: hotel && random.chance(0.9) ? random.pick(hotel.roomTypes) : null,
    seats: random.chance(0.15) ? random.int(1, 9) : null,
    trip_themes: hotel ? themes : null,
    sponsored_trip: sponsored,
    subresult_ids: [],
    subresult_count: 0,
    triptype: hotel ? '4' : '1',
    infotext: hotel ? (random.chance(0.2) ? random.pick(infoTexts.slice(0, 5)) : '') : (infoTexts[5] ?? ''),
    userreview_rating: (hotel?.rating ?? 0).toFixed(1),
    userreview_description: verbalGrade(hotel?.rating ?? 0),
    highlights: highlights.join('|'),
    temperature,
    temp: temperature,
    destination_categories: resort.categories,
    oflight_sdatetime: schedule.outStart,
    oflight_edatetime: schedule.outEnd,
    rflight_sdatetime: schedule.backStart,
    rflight_edatetime: schedule.backEnd,
    rflight_siata: resort.airport.code,
    rflight_eiata: homeAirport,
    children: '0',
    url: `/demo-seller/matka/${id}`,
  };
  return {
    packageId,
    record,
    row: {
      id,
      hotelId: hotel?.id ?? 0,
      agencyId: operator.id,
      depId: world.departureIds.get(departure) ?? 0,
      countryId: resort.countryNode.id,
      regionId: resort.regionNode?.id ?? null,
      resortId: resort.node.id,
      day,
      retDay: day + duration - 1,
      duration,
      price,
      stars: Math.floor(starValue),
      rating10: Math.round((hotel?.rating ?? 0) * 10),
      themes,
      features,
      categories: resort.categories,
      temperature,
      sponsored: sponsored ? 1 : 0,
      triptype: hotel ? 4 : 1,
    },
  };
}

/** The same departure in the other hotels of its package: the card's hotel alternatives. */
function linkAlternatives(drafts: DraftTrip[]): TripRow[] {
  const byPackage = new Map<number, DraftTrip[]>();
  for (const draft of drafts) {
    const list = byPackage.get(draft.packageId) ?? [];
    list.push(draft);
    byPackage.set(draft.packageId, list);
  }
  return drafts.map((draft) => {
    // Compares object identity, so a trip never lists itself: in a package of three, each trip
    // gets the other two.
    const others = (byPackage.get(draft.packageId) ?? []).filter((other) => other !== draft);
    if (draft.row.triptype === 4) {
      draft.record.subresult_ids = others.map((other) => String(other.row.id));
      draft.record.subresult_count = others.length;
    }
    // The body is serialised only here, after the alternatives are set; doing it in makeTrip would
    // store empty lists.
    return { ...draft.row, body: JSON.stringify(draft.record) };
  });
}
