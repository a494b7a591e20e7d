/** The skeleton grid shown while a catalogue is reloaded. */
export function ProductSkeletonLoader() {
  return null;
}
