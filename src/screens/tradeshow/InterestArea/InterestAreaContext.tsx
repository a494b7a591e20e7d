import { createContext, useContext } from 'react';

/** Configuration id to its tick; the map keeps the order in which ids first entered it. */
export type SelectedConfiguration = ReadonlyMap<string, boolean>;

export interface InterestAreaValue {
  selectedConfiguration: SelectedConfiguration;
  setSelectedConfiguration: (next: SelectedConfiguration) => void;
}

const EMPTY: InterestAreaValue = {
  selectedConfiguration: new Map(),
  setSelectedConfiguration: () => undefined,
};

/** The lead form's ticks, handed to the interest area. */
export const InterestAreaContext = createContext<InterestAreaValue>(EMPTY);

export const useInterestArea = () => useContext(InterestAreaContext);

/** A copy of the map with one id flipped; an id not in it yet becomes ticked. */
export function flipConfiguration(map: SelectedConfiguration, id: string): SelectedConfiguration {
  const next = new Map(map);
  next.set(id, !(map.get(id) ?? false));
  return next;
}

/** The ticked ids, in the order they first entered the map. */
export function selectedIds(map: SelectedConfiguration): string[] {
  return [...map].filter(([, ticked]) => ticked).map(([id]) => id);
}
