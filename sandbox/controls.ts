import { registerSlice } from './state';

/** What the next matching request gets instead of its normal answer. */
export type Disruption =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'no-answer' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hold'; released: Promise<void> }
  /** The server does its work, but its reply is lost or waits. */
  | { kind: 'lose-reply' }
  | { kind: 'hold-reply'; released: Promise<void> };

interface PendingDisruption {
  match: (url: URL, method: string) => boolean;
  disruption: Disruption;
}

const controls = registerSlice(() => ({ pending: [] as PendingDisruption[] }));

/** A path fragment, or a predicate over the URL and method. */
export type RequestMatcher = string | ((url: URL, method: string) => boolean);

const toPredicate = (matcher: RequestMatcher) =>
  typeof matcher === 'string' ? (url: URL) => url.href.includes(matcher) : matcher;

/** The next request whose URL contains the matcher fails with this status and body. */
export function failNext(matcher: RequestMatcher, status: number, body?: unknown): void {
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'status', status, body } });
}

/** The next matching request gets no answer, as with no network. */
export function dropNext(matcher: RequestMatcher): void {
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'no-answer' } });
}

/** The next matching request is answered only after this many milliseconds. */
export function delayNext(matcher: RequestMatcher, ms: number): void {
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'delay', ms } });
}

/** The next matching request waits until the returned function is called. */
export function holdNext(matcher: RequestMatcher): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'hold', released } });
  return release;
}

/** The next matching request is carried out, but its reply never arrives (a lost connection). */
export function dropReplyNext(matcher: RequestMatcher): void {
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'lose-reply' } });
}

/** The next matching request is carried out at once; its reply waits until the returned function is called. */
export function holdReplyNext(matcher: RequestMatcher): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  controls.pending.push({ match: toPredicate(matcher), disruption: { kind: 'hold-reply', released } });
  return release;
}

/** Takes the disruption meant for this request, if any. */
export function takeDisruption(url: URL, method: string): Disruption | undefined {
  const index = controls.pending.findIndex((p) => p.match(url, method));
  if (index < 0) return undefined;
  const [pending] = controls.pending.splice(index, 1);
  return pending?.disruption;
}
