import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { checkKeyIntent, radioKeyIntent, type KeyIntent } from './keys';

/** The part of a web key event the handlers read. */
interface KeyEventLike {
  key: string;
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

/** Web-only props: react-native-web hands them to the element, the phones never see them. */
export interface WebKeyProps {
  onKeyDown?: (event: KeyEventLike) => void;
  ref?: (node: Focusable | null) => void;
}

const onWeb = Platform.OS === 'web';

function handled(event: KeyEventLike, intent: KeyIntent | undefined): intent is KeyIntent {
  if (intent === undefined) return false;
  // Space would scroll the page, the arrows too.
  event.preventDefault?.();
  return true;
}

/**
 * Keys of one radio group: spread `keysFor(index)` on each radio. Space takes the focused
 * radio; the arrows, Home and End take another one and move the focus to it.
 */
export function useRadioKeys(count: number, choose: (index: number) => void): (index: number) => WebKeyProps {
  const nodes = useRef<(Focusable | null)[]>([]);
  const latest = useRef({ count, choose });
  useLayoutEffect(() => {
    latest.current = { count, choose };
  });

  return useCallback((index: number): WebKeyProps => {
    if (!onWeb) return {};
    return {
      ref: (node) => {
        nodes.current[index] = node;
      },
      onKeyDown: (event) => {
        const intent = radioKeyIntent(event.key, index, latest.current.count);
        if (!handled(event, intent)) return;
        if (intent.kind === 'press') {
          latest.current.choose(index);
        } else {
          latest.current.choose(intent.to);
          nodes.current[intent.to]?.focus?.();
        }
      },
    };
  }, []);
}

/** Space toggles a check box, as Enter already does. */
export function checkKeys(toggle: (() => void) | undefined): WebKeyProps {
  if (!onWeb || !toggle) return {};
  return {
    onKeyDown: (event) => {
      if (handled(event, checkKeyIntent(event.key))) toggle();
    },
  };
}
