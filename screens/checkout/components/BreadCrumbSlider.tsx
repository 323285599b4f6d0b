/*
 * Draws the checkout's progress from a page name. `stepOf` turns the page into a count of reached
 * steps and a fill value; the count colours the dots and words the text for screen readers, while
 * the value only places the slider's fill. The slider is disabled and the labels and track are
 * marked decorative, so the outer view alone tells the progress.
 */
import Slider from '@react-native-community/slider';
import { Text, View } from 'react-native';

import { a11yDecorative, a11yProgress } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';
import { styles } from './BreadCrumbSlider.styles';

export type CheckoutPage = 'Basket' | 'Confirmation' | 'PaymentOptions';

/** How many steps are reached, and where the track's fill ends. */
const progress: Record<CheckoutPage, { reached: number; value: number }> = {
  Basket: { reached: 1, value: 45.5 },
  Confirmation: { reached: 2, value: 95.5 },
  PaymentOptions: { reached: 3, value: 100 },
};

/**
 * The own-key check keeps a page such as 'constructor' from picking up an inherited property. An
 * unlisted page counts as zero steps: grey dots, empty track.
 */
const stepOf = (page: string) => (Object.hasOwn(progress, page) ? progress[page as CheckoutPage] : { reached: 0, value: 0 });

/**
 * Indexed by `reached - 1`, so the order must match the counts in `progress`: 2 gives
 * 'Confirmação'.
 */
const stepNames = ['Sacola', 'Confirmação', 'Pagamento'];

/** "Etapa 2 de 3: Confirmação", as screen readers tell the steps. */
const stepText = (reached: number): string =>
  reached > 0 ? `Etapa ${reached} de 3: ${stepNames[reached - 1]}` : 'Etapa 0 de 3';

/** The three checkout steps: "Sacola", "Confirmação", "Pagamento ". */
export function BreadCrumbSlider({ page }: { page: CheckoutPage | string }) {
  const { reached, value } = stepOf(page);
  // Also tints the track: `dot(1)` colours the filled part, and `dot(3)` keeps the rest grey until
  // all three steps are reached.
  const dot = (n: number) => (n <= reached ? configService.color.primary : colors.palette.grayC4);
  return (
    <View
      style={styles.wrap}
      testID="checkout-steps"
      {...a11yProgress('Etapas da compra', reached, 3, stepText(reached))}>
      <View style={styles.labels} {...a11yDecorative}>
        {['Sacola', 'Confirmação', 'Pagamento '].map((label) => (
          <Text key={label} style={styles.label} numberOfLines={1} allowFontScaling={false}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.track} {...a11yDecorative}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={100}
          step={12.5}
          value={value}
          disabled
          thumbTintColor={colors.palette.grayC4Clear}
          minimumTrackTintColor={dot(1)}
          maximumTrackTintColor={dot(3)}
        />
        <View style={styles.dots} pointerEvents="none">
          {[1, 2, 3].map((n) => (
            <View key={n} style={[styles.dot, { backgroundColor: dot(n) }]} testID={`checkout-step-${n}`} />
          ))}
        </View>
      </View>
    </View>
  );
}
