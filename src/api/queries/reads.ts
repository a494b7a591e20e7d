// One-off reads through the query cache: the replies go into slices or into the state of
// the screen that asked, so the cache holds an entry only while its request runs.
import type { HttpQueryError } from '@/api/userDetails';

/**
 * Tells one read from another. The cache joins a read to one of the same arguments still
 * under way, forced or not: a reload after the connection came back would then get the
 * answer to a request sent while offline. A read id of its own keeps every read a request.
 */
export type ReadId = number;

let lastRead: ReadId = 0;

export function nextRead(): ReadId {
  lastRead += 1;
  return lastRead;
}

/** Nothing asks the cache for these replies again, so an entry goes once its read is over. */
export const ONE_OFF = { keepUnusedDataFor: 0 } as const;

/** A read as the cache's `initiate` hands it back. */
export interface StartedRead<Reply> {
  unwrap(): Promise<Reply>;
  unsubscribe(): void;
}

/**
 * The reply of one read, or its failure. The read stays subscribed until it settles, so
 * the cache cannot drop (and abort) it half-way.
 */
export async function replyOf<Reply>(read: StartedRead<Reply>): Promise<Reply> {
  try {
    return await read.unwrap();
  } finally {
    read.unsubscribe();
  }
}

function isHttpQueryError(value: unknown): value is HttpQueryError {
  return typeof value === 'object' && value !== null && 'summary' in value;
}

/**
 * What the console gets for a failed read (an `unwrap` failure or a rejected
 * `queryFulfilled`): the client's failure as a direct request would log it, not the
 * cache's error record.
 */
export function loggedFailure(failure: unknown): unknown {
  const error =
    typeof failure === 'object' && failure !== null && 'error' in failure
      ? (failure as { error: unknown }).error
      : failure;
  return isHttpQueryError(error) ? error.summary : error;
}
