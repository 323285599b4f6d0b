/*
 * Checks how a list of sent notifications collapses into entries by heading, covering position,
 * overwriting, test marks and missing headings. The cases build their input through `sent` and
 * compare the whole result, so order counts as well as content.
 */
import type { PushNotification } from '../../../services/records/notification';
import { mergeNotifications } from './mergeNotifications';

/**
 * An undefined heading gives an empty `headings` object, not an `en` key holding undefined, and an
 * omitted `url` stays undefined.
 */
const sent = (heading: string | undefined, content: string, url?: string | null): PushNotification => ({
  headings: heading === undefined ? {} : { en: heading },
  contents: { en: content },
  url,
});

describe('merging sent notifications', () => {
  // In the first case 'Oferta' arrives with a, c and d: a `Map` keeps a key's first position when
  // it is set again, so d ends up ahead of 'Frete'.
  it.each([
    [
      'headings alike give one entry where the first stands, with the last one\'s content and URL',
      [sent('Oferta', 'a', 'https://x/1'), sent('Frete', 'b'), sent('Oferta', 'c', 'https://x/2'), sent('Oferta', 'd', 'https://x/3')],
      [
        { heading: 'Oferta', content: 'd', url: 'https://x/3' },
        { heading: 'Frete', content: 'b', url: '' },
      ],
    ],
    [
      'a "#teste#" heading, alone or among words, is dropped',
      [sent('#teste#', 'a'), sent('disparo #teste# interno', 'b'), sent('Novidades', 'c')],
      [{ heading: 'Novidades', content: 'c', url: '' }],
    ],
    [
      'the mark with a capital letter stays',
      [sent('#Teste# de verdade', 'a')],
      [{ heading: '#Teste# de verdade', content: 'a', url: '' }],
    ],
    ['only tests give nothing', [sent('#teste#', 'a'), sent('#teste# 2', 'b')], []],
    [
      'notifications without an English heading share one entry with an empty title',
      [sent(undefined, 'a'), sent('Oi', 'b'), sent(undefined, 'c', null)],
      [
        { heading: '', content: 'c', url: '' },
        { heading: 'Oi', content: 'b', url: '' },
      ],
    ],
  ])('%s', (_, notifications, entries) => {
    expect(mergeNotifications(notifications)).toEqual(entries);
  });
});
