// The one way the app writes failures to the console. Only the fixed text, an HTTP
// status and a message survive: request headers, bodies and tokens never reach the log.

export interface FailureSummary {
  status?: number;
  message: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof null` is also 'object', hence the second test; arrays pass as records too.
  return typeof value === 'object' && value !== null;
}

/**
 * A failure `{ message: 'Request failed', response: { status: 401, data: { message: 'Expired' } }
 * }` comes out as `{ status: 401, message: 'Expired' }`: the body's message wins over the
 * failure's own.
 */
export function describeFailure(failure: unknown): FailureSummary | string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error || isRecord(failure)) {
    const record = failure as Record<string, unknown>;
    const response = isRecord(record.response) ? record.response : undefined;
    const status =
      typeof response?.status === 'number'
        ? response.status
        : typeof record.status === 'number'
          ? record.status
          : undefined;
    // With a response present, only its body is read; a `data` on the failure itself counts only
    // without one.
    const data = response ? response.data : record.data;
    const body = isRecord(data) ? data : undefined;
    const serverMessage = typeof body?.message === 'string' ? body.message : undefined;
    const message =
      serverMessage ?? (typeof record.message === 'string' ? record.message : 'Unknown failure');
    return status === undefined ? { message } : { status, message };
  }
  // Null, numbers and booleans end here, so null is logged as "null".
  return String(failure);
}

export function logError(text: string, failure?: unknown): void {
  if (failure === undefined) console.error(text);
  else console.error(text, describeFailure(failure));
}

export function logWarn(text: string, failure?: unknown): void {
  if (failure === undefined) console.warn(text);
  else console.warn(text, describeFailure(failure));
}

/**
 * The details are printed as given, without `describeFailure`, so their type admits no objects.
 */
export function logInfo(text: string, ...details: (string | number | boolean | null)[]): void {
  console.log(text, ...details);
}
