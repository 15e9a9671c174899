import { createContext, type ReactNode } from 'react';
import type { TripsListProps } from './tripsListProps.ts';

/**
 * Draws a trip list; handed down by the list itself so that a card can nest a list of its
 * alternatives without the card's module depending on the list's.
 */
export const NestedTripsList = createContext<((props: TripsListProps) => ReactNode) | null>(null);
