/**
 * When a paged list may ask for its next page: one request at a time, and after a
 * failure only on "Tentar novamente" or once the customer has scrolled away from
 * the end and come back, never again by itself.
 */
export interface PageGate {
  /** An end-of-list notice may send a request now. */
  mayAskAtEnd: () => boolean;
  /** A press on "Tentar novamente" may send a request now. */
  mayRetry: () => boolean;
  /** A page request starts; its ticket goes to end. */
  begin: () => number;
  /**
   * The request is over. A failure holds the end-of-list notices back; it is
   * true when it still concerns the list on show (no reset since).
   */
  end: (ticket: number, ok: boolean) => boolean;
  /** The customer scrolled away from the end of the list. */
  leftEnd: () => void;
  /** A new list is shown: whatever failed before is forgotten. */
  reset: () => void;
}

export function createPageGate(): PageGate {
  let inFlight = false;
  let failed = false;
  let leftSinceFailure = false;
  let epoch = 0;
  return {
    mayAskAtEnd: () => !inFlight && (!failed || leftSinceFailure),
    mayRetry: () => !inFlight,
    begin: () => {
      inFlight = true;
      return epoch;
    },
    end: (ticket, ok) => {
      inFlight = false;
      if (ticket !== epoch) return false;
      failed = !ok;
      leftSinceFailure = false;
      return failed;
    },
    leftEnd: () => {
      if (failed) leftSinceFailure = true;
    },
    reset: () => {
      epoch++;
      failed = false;
      leftSinceFailure = false;
    },
  };
}

/** How near its end, in visible heights, a list asks for more. */
export const END_THRESHOLD = 0.5;

interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The scroll position is out of the band in which the list asks for more. */
export function isAwayFromEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distance > layoutMeasurement.height * END_THRESHOLD;
}
