import type { AlertHostView } from './alert.types';

/** Phones draw alerts natively. */
export function AlertHost() {
  return null;
}

AlertHost satisfies AlertHostView;
