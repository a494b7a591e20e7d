/** Anything but a list reads and writes as an empty list, so a damaged column never breaks a screen. */
export function sanitizeList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Keeps the value as it is: the reader decides what to make of it. */
export function passThrough<T>(value: T): T {
  return value;
}
