/*
 * Pins down where coupon texts break into lines: after word 7, then after every sixth word.
 */
import { multiLine } from './couponWallet';

/**
 * `words(3)` gives 'p1 p2 p3'.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`).join(' ');
/**
 * Words per line, so 'a b\nc' gives [2, 1].
 */
const lineLengths = (text: string) => text.split('\n').map((line) => line.split(' ').length);

describe('multiLine', () => {
  it.each<[string, string | null | undefined, number[]]>([
    ['six words stay on one line', words(6), [6]],
    ['seven words fill the first line', words(7), [7]],
    ['eight words: seven and one', words(8), [7, 1]],
    ['fourteen words: seven, six and one', words(14), [7, 6, 1]],
    ['nineteen words: seven, six and six', words(19), [7, 6, 6]],
    ['twenty words: seven, six, six and one', words(20), [7, 6, 6, 1]],
  ])('%s', (_, text, lengths) => {
    expect(lineLengths(multiLine(text))).toEqual(lengths);
  });

  // In the first case the empty word between the two blanks is counted, so the seven words of line
  // one end at 'f' and 'g' opens the next line.
  it.each<[string, string | null | undefined, string]>([
    ['a double blank counts as an empty word', 'a  b c d e f g h', 'a  b c d e f\ng h'],
    ['blanks at both ends are dropped', '  Cupom de boas-vindas ', 'Cupom de boas-vindas'],
    ['a break that would end the text is dropped', `${words(7)} `, words(7)],
    ['an absent text shows empty', undefined, ''],
    ['a null text shows empty', null, ''],
  ])('%s', (_, text, shown) => {
    expect(multiLine(text)).toBe(shown);
  });
});
