/*
 * Renders the maximum-price slider as a controlled input: the parent owns `value`, and both
 * dragging and, on the web, key presses report through the same `onChange`. The current value is
 * also given to screen readers in the native and the ARIA form.
 */
import Slider from '@react-native-community/slider';
import { Platform, type ViewProps } from 'react-native';

import { configService } from '../../../config/configService';
import { Formatter } from '../../../services/Formatter';
import { priceAfterKey } from './priceSliderKeys';
import { PRICE_MAX, PRICE_STEP } from './productGridLogic';
import { styles } from './SearchFilter.styles';

interface Props {
  value: number;
  onChange: (value: number) => void;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** react-native-web hands a View its element's key events; the phones' slider moves by keys natively. */
const webKeys = (value: number, onChange: (value: number) => void): ViewProps =>
  Platform.OS === 'web'
    ? ({
        onKeyDown: (event: KeyEvent) => {
          // `undefined` means the key is not one the slider handles, so the browser keeps its
          // default action.
          const next = priceAfterKey(value, event.key);
          if (next === undefined) return;
          // Runs before the comparison, so a handled key that leaves the value unchanged still
          // does not trigger the browser's own action, such as scrolling.
          event.preventDefault();
          if (next !== value) onChange(next);
        },
      } as ViewProps)
    : {};

/** The panel's price limit: 0 to 600 in steps of 30, dragged or moved by the arrow keys. */
export function PriceSlider({ value, onChange }: Props) {
  // At 0 there is no money text, and assistive technology is left with the number.
  const spoken = value > 0 ? Formatter.formatMoney(value) : undefined;
  return (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={PRICE_MAX}
      step={PRICE_STEP}
      value={value}
      onValueChange={onChange}
      minimumTrackTintColor={configService.color.primary}
      thumbTintColor={configService.color.primary}
      accessibilityLabel="Preço máximo"
      accessibilityValue={{ min: 0, max: PRICE_MAX, now: value, text: spoken }}
      aria-valuemin={0}
      aria-valuemax={PRICE_MAX}
      aria-valuenow={value}
      aria-valuetext={spoken}
      focusable
      {...webKeys(value, onChange)}
      testID="price-slider"
    />
  );
}
