/**
 * Newest request wins: each load takes a ticket; only the reply of the latest
 * ticket is applied, and none after the owner is gone (cancel).
 */
export interface Latest {
  /** Starts a new load; every earlier ticket stops being current. */
  begin: () => number;
  isCurrent: (ticket: number) => boolean;
  /** The newest ticket, for work that continues the newest load without replacing it. */
  current: () => number;
  /** No reply in flight is applied any more (screen, sheet or query gone). */
  cancel: () => void;
}

export function createLatest(): Latest {
  let generation = 0;
  return {
    begin: () => ++generation,
    isCurrent: (ticket) => ticket === generation,
    current: () => generation,
    cancel: () => {
      generation++;
    },
  };
}

/** Runs a load and hands its reply to apply only while it is still the latest. */
export async function applyLatest<T>(latest: Latest, load: () => Promise<T>, apply: (reply: T) => void): Promise<void> {
  const ticket = latest.begin();
  const reply = await load();
  if (latest.isCurrent(ticket)) apply(reply);
}
