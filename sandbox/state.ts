// In-memory state of the stand-in servers. Handler files add their own slices
// through registerSlice, so that resetSandbox() brings every one back to its start.

type Slice = { reset: () => void };

const slices: Slice[] = [];

export function registerSlice<T extends object>(initial: () => T): T {
  const slice = initial();
  slices.push({ reset: () => Object.assign(clear(slice), initial()) });
  return slice;
}

function clear<T extends object>(slice: T): T {
  for (const key of Object.keys(slice)) delete (slice as Record<string, unknown>)[key];
  return slice;
}

/** Sessions: token to customer id. */
export const sessions = registerSlice(() => ({ tokens: new Map<string, number>() }));

export function resetState(): void {
  for (const slice of slices) slice.reset();
}
