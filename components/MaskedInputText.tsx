import MaskInput, { type Mask } from 'react-native-mask-input';
import { StyleSheet, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';

import { a11yField } from './accessibility/a11y';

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
    <View style={[styles.row, width === undefined ? null : { width }]}>
      <MaskInput
        style={[styles.input, bold ? styles.bold : null]}
        placeholder={placeholder}
        placeholderTextColor="#7d7d7d"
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
  row: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 41,
    backgroundColor: '#e7e8ee',
  },
  input: { fontSize: 16, paddingVertical: 8, color: '#222222' },
  bold: { fontWeight: 'bold' },
});
