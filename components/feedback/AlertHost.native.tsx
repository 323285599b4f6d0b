/** Phones draw alerts natively. */
export function AlertHost() {
  return null;
}
