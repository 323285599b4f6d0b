/*
 * Compares three small local modules with what they replace: the packed entity table with the
 * parser's own, the address resolver with urijs, and the flat omit with lodash's. Where both sides
 * can answer, the expected value is worked out by the replaced package as the test runs, so a
 * package update that changes its answers shows up here.
 */
import urijs from 'urijs';

const { packedTableModule, source } = require('../scripts/pack-entity-table');
const packedTable: Uint16Array = require('./htmlEntityTable').default;
const normalizeResourceLocator: (url: string, baseUrl?: string) => string = require('./resourceLocator').default;
type Omit = (object: object, ...names: (string | string[])[]) => object;
const flatOmit: Omit = require('./flatOmit');
const lodashOmit: Omit = require('lodash/omit');

describe("the HTML parser's entity table", () => {
  const parserTable: Uint16Array = require(source).default;

  it('holds the same entries as the table the parser ships', () => {
    expect(packedTable).toEqual(parserTable);
  });

  it('survives entries that are lone surrogates', () => {
    const table = new Uint16Array([0x41, 0xd800, 0xdfff, 0xd83d, 0xde00, 0, 0xffff]);
    const module = { exports: {} as { default?: Uint16Array } };
    // packedTableModule gives source text, so it is run as a function body with a hand-made module
    // object, and the table is read back from its exports.
    new Function('module', packedTableModule(table))(module);
    expect(module.exports.default).toEqual(table);
  });
});

describe("the HTML view's address resolution", () => {
  const base = 'https://www.petalune.com.br/produtos/rosas/';

  it.each([
    ['img/buque.png', base],
    ['/imagens/cesta.jpg', base],
    ['../flores.png', base],
    ['//cdn.petalune.com.br/a.png', base],
    ['https://outra.com/x.png', base],
    ['?cor=vermelha', base],
  ])('resolves %s against %s as urijs does', (url, baseUrl) => {
    // Against this base, '../flores.png' climbs one folder to /produtos/flores.png, while
    // '?cor=vermelha' keeps the path /produtos/rosas/ and adds the query.
    expect(normalizeResourceLocator(url, baseUrl)).toBe(urijs(url).absoluteTo(urijs(baseUrl)).href());
  });

  // Three ways to the same answer: no base returns at once, a data address is already absolute,
  // and a base that does not parse makes URL throw.
  it.each([
    ['img/buque.png', undefined],
    ['data:image/png;base64,AAAA', base],
    ['nota.png', 'não é um endereço'],
  ])('gives %s back as it is when it cannot resolve it (base %s)', (url, baseUrl) => {
    expect(normalizeResourceLocator(url, baseUrl)).toBe(url);
  });
});

describe("the calendar's omit", () => {
  const props = { date: '2027-01-04', marking: { selected: true }, onPress: () => undefined, theme: {} };

  it.each([[['marking']], [['marking', 'theme']], [[]], [['absent']]])('drops the named props %j as lodash does', (names) => {
    expect(flatOmit(props, names)).toEqual(lodashOmit(props, names));
    // Names may come in one array or as separate arguments; an empty list drops nothing.
    expect(flatOmit(props, ...names)).toEqual(lodashOmit(props, ...names));
  });

  it('copies, never changes, the props it is given', () => {
    const kept = flatOmit(props, 'marking');
    expect(kept).not.toBe(props);
    expect(props.marking).toEqual({ selected: true });
  });

  it('answers an empty object for no props', () => {
    expect(flatOmit(undefined as unknown as object, 'marking')).toEqual({});
  });
});
