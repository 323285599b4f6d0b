import MaskInput, { type Mask } from 'react-native-mask-input';
import { StyleSheet, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';

import { a11yField } from './accessibility/a11y';
import { fieldBox } from './fieldBox.styles';
import { colors } from './theme/colors';

export interface MaskedInputTextProps {
  placeholder: string;
  value: string;
  /** The masked text, as the field shows it. */
  onChangeText: (masked: string) => void;
  mask: Mask;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  bold?: boolean;
  /** The keyboard's submit key leaves the focus where it is. */
  keepFocusOnSubmit?: boolean;
  /** Replaces the box's width, for fields that share a row. */
  width?: ViewStyle['width'];
}

/** A masked field in the rounded grey box of the app's forms. */
export function MaskedInputText({ placeholder, value, onChangeText, mask, keyboardType = 'numeric', maxLength, bold, keepFocusOnSubmit, width }: MaskedInputTextProps) {
  return (
    <View style={[fieldBox.box, width === undefined ? null : { width }]}>
      <MaskInput
        style={[fieldBox.text, bold ? styles.bold : null]}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        mask={mask}
        keyboardType={keyboardType}
        maxLength={maxLength}
        submitBehavior={keepFocusOnSubmit ? 'submit' : undefined}
        {...a11yField(undefined, placeholder)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
