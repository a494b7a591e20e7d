/** True for the addresses a web page may load or navigate to: http and https only. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
