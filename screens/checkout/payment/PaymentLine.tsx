/*
 * Draws one pressable payment row from its props and keeps no selection of its own, so the parent
 * must pass a new isSelected after onPress.
 */
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
import { CheckCircleOutlineSuccess } from '../../../src/assets/images/checkCircle';
import { styles } from './PaymentLine.styles';

interface LineProps {
  picture: ImageSourcePropType;
  /**
   * Serves as visible text, accessibility label and the end of the testID, so two lines with the
   * same label could not be told apart by testID.
   */
  label: string;
  onPress: () => void;
  isSelected: boolean;
}

/** A payment line; the selected one is green with a check mark. */
export function PaymentOptionLine({ picture, label, onPress, isSelected }: LineProps) {
  return (
    <Pressable
      style={[styles.line, isSelected && styles.lineSelected]}
      onPress={onPress}
      {...a11yButton(label, { selected: isSelected })}
      testID={`payment-line-${label}`}
    >
      <Image source={picture} style={styles.linePicture} resizeMode="contain" {...a11yDecorative} />
      <Text style={styles.lineLabel}>{label}</Text>
      {isSelected && <CheckCircleOutlineSuccess size={25} testID="payment-line-check" />}
    </Pressable>
  );
}
