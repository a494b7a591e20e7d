export interface RandomSource {
  /** A random version-4 UUID in its usual text form. */
  uuid(): string;
}
