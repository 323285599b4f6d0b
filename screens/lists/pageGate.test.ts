/*
 * Checks the gate that decides when a paged list may ask for more, and the test of whether
 * scrolling has left the end. A request begins with a ticket and ends with that ticket and its
 * outcome, which sets what is allowed next.
 */
import { createPageGate, isAwayFromEnd } from './pageGate';

describe('page gate', () => {
  it('lets one request run at a time', () => {
    const gate = createPageGate();
    gate.begin();
    expect([gate.mayAskAtEnd(), gate.mayRetry()]).toEqual([false, false]);
  });

  it('after a failure holds the end notices back until the customer leaves the end or retries', () => {
    const gate = createPageGate();
    // True reports a failure that counts for the current list. Retrying is allowed at once, but
    // end notices wait.
    expect(gate.end(gate.begin(), false)).toBe(true);
    expect(gate.mayAskAtEnd()).toBe(false);
    expect(gate.mayRetry()).toBe(true);
    gate.leftEnd();
    expect(gate.mayAskAtEnd()).toBe(true);
    // A second failure holds them back again.
    expect(gate.end(gate.begin(), false)).toBe(true);
    expect(gate.mayAskAtEnd()).toBe(false);
    expect(gate.end(gate.begin(), true)).toBe(false);
    expect(gate.mayAskAtEnd()).toBe(true);
  });

  it('forgets a failure of a list replaced while its page was asked for', () => {
    const gate = createPageGate();
    const ticket = gate.begin();
    gate.reset();
    // A reset doesn't free the gate: the old request still blocks new ones until it ends.
    expect(gate.mayAskAtEnd()).toBe(false);
    expect(gate.end(ticket, false)).toBe(false);
    expect(gate.mayAskAtEnd()).toBe(true);
  });

  // The distance left is 5000 - (offset + 700). Offset 4000 leaves 300 and still counts as the
  // end; 3900 leaves 400 and doesn't.
  it.each([
    [4300, false],
    [4000, false],
    [3900, true],
    [0, true],
  ])('at offset %d of 5000 with 700 visible, away from the end: %s', (y, away) => {
    expect(isAwayFromEnd({ contentOffset: { y }, contentSize: { height: 5000 }, layoutMeasurement: { height: 700 } })).toBe(away);
  });
});
