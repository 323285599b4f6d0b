/* global describe, it, expect */
const { isKept, snapshotSizes } = require('./heapKinds');

describe('the bench sorting heap snapshot nodes', () => {
  // The type alone does not settle the verdict. Among 'native' nodes, DOM nodes such as 'Text' and
  // 'Detached HTMLImageElement' are kept while 'PerformanceResourceTiming' is not, and an 'object'
  // named 'system / PropertyCell' is dropped.
  it.each([
    ['object', 'Object', true],
    ['array', '', true],
    ['closure', 'recordCall', true],
    ['string', 'marketing', true],
    ['native', 'HTMLDivElement', true],
    ['native', 'Detached HTMLImageElement', true],
    ['native', 'Text', true],
    ['code', '(compiled code)', false],
    ['object shape', 'system / Map', false],
    ['object', 'system / PropertyCell', false],
    ['native', 'PerformanceResourceTiming', false],
    ['native', 'blink::NetworkResourcesData::ResourceData', false],
  ])('%s %s is kept by the page: %s', (type, name, kept) => {
    expect(isKept(type, name)).toBe(kept);
  });

  it('adds the self sizes of all nodes and of the kept ones', () => {
    // Nodes lie flat, four numbers each in node_fields order: 2, 2, 3, 120 is a 'native' node
    // named strings[2], 'HTMLDivElement', of 120 bytes.
    const snapshot = {
      snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['object', 'code', 'native']] } },
      strings: ['Object', '(code)', 'HTMLDivElement', 'PerformanceEventTiming'],
      nodes: [0, 0, 1, 40, 1, 1, 2, 1000, 2, 2, 3, 120, 2, 3, 4, 80],
    };
    // The total is 40 + 1000 + 120 + 80; kept is 40 + 120, without the code and the timing entry.
    expect(snapshotSizes(snapshot)).toEqual({ total: 1240, kept: 160 });
  });
});
