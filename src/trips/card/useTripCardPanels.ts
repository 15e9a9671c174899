import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { HotelDetails, Trip } from '../../data/tripRecords.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { tripQueries } from '../queries/tripQueries.ts';

export interface TripCardPanels {
  detailsOpen: boolean;
  detailsFetching: boolean;
  /** The hotel's entry of the last details answer; nothing before it or when it lacks this hotel. */
  details: HotelDetails | undefined;
  toggleDetails: () => void;
  alternativesOpen: boolean;
  alternativesFetching: boolean;
  alternatives: Trip[];
  toggleAlternatives: () => void;
}

/** The card's two panels, which exclude each other: the hotel details and the hotel alternatives. */
export function useTripCardPanels(trip: Trip, inAlternativesList: boolean): TripCardPanels {
  const queryClient = useQueryClient();
  const detailsQuery = useQuery(tripQueries.hotelDetails(trip.hotelid));
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [alternativesOpen, setAlternativesOpen] = useState(false);
  const [alternativesFetching, setAlternativesFetching] = useState(false);
  const [alternatives, setAlternatives] = useState<Trip[]>([]);

  const toggleDetails = () => {
    if (!detailsOpen) captureEvent('View Trip Details - Click Open');
    if (inAlternativesList) captureEvent('View Hotel Details Sublist - Click Open');
    // Asked anew on every click, so an opened panel is never older than the click that opened it.
    void detailsQuery.refetch().then((result) => {
      if (result.isError) setDetailsOpen(false);
    });
    setAlternativesOpen(false);
    setDetailsOpen(!detailsOpen);
  };

  const toggleAlternatives = async () => {
    setDetailsOpen(false);
    if (alternativesOpen) {
      setAlternativesOpen(false);
      return;
    }
    captureEvent('View Hotel Info - Click Open');
    setAlternativesFetching(true);
    try {
      const answer = await queryClient.fetchQuery(tripQueries.alternatives(trip.subresult_ids));
      setAlternatives(answer.trips_by_id?.matched_trips_by_id ?? []);
      setAlternativesOpen(true);
    } catch (error) {
      console.error('Error fetching data:', error);
    } finally {
      setAlternativesFetching(false);
    }
  };

  return {
    detailsOpen,
    detailsFetching: detailsQuery.isFetching,
    details: detailsQuery.data?.hotel_details?.hotel_details?.[trip.hotelid],
    toggleDetails,
    alternativesOpen,
    alternativesFetching,
    alternatives,
    toggleAlternatives: () => void toggleAlternatives(),
  };
}
