import type { Observable } from '@nozbe/watermelondb/utils/rx';
import { waitFor } from '@testing-library/react-native';

import { resetDatabase } from '@testing/jest/database';

const open: { unsubscribe(): void }[] = [];

/**
 * Subscribes until `stopWatching`, keeping a snapshot of each delivery: records change in
 * place, so what a delivery held must be read when it arrives.
 */
export function watch<T, V>(observable: Observable<T>, snapshot: (value: T) => V): V[] {
  const deliveries: V[] = [];
  open.push(observable.subscribe((value) => deliveries.push(snapshot(value))));
  return deliveries;
}

export function stopWatching(): void {
  for (const subscription of open.splice(0)) subscription.unsubscribe();
}

/** Waits until the deliveries so far are exactly these. */
export async function delivered<V>(deliveries: V[], expected: V[]): Promise<void> {
  await waitFor(() => expect(deliveries).toEqual(expected));
}

/** Each test of the file starts from an empty database and ends its subscriptions. */
export function withFreshDatabase(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await resetDatabase();
  });

  afterEach(() => {
    stopWatching();
    jest.restoreAllMocks();
  });
}
