import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yCheckbox } from './accessibility/a11y';
import { checkKeys } from './accessibility/useRadioKeys';
import { colors } from './theme/colors';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** What screen readers call the box; the text beside it, as a rule. */
  label: string;
  /** Border, and fill while ticked. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A square check box drawn by the app. Unlike a native web checkbox inside a view,
 * it is one control on every platform, named and stating whether it is ticked.
 */
export function CheckBox({ value, onValueChange, label, color = colors.palette.slate500, disabled = false, style, testID }: CheckBoxProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : () => onValueChange?.(!value)}
      disabled={disabled}
      hitSlop={8}
      style={[styles.box, { borderColor: color }, style, value ? { backgroundColor: color } : null, disabled ? styles.disabled : null]}
      testID={testID}
      {...a11yCheckbox(label, value, disabled)}
      {...checkKeys(disabled ? undefined : () => onValueChange?.(!value))}>
      {value ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 6,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.palette.white,
    transform: [{ rotate: '45deg' }],
  },
  disabled: { opacity: 0.5 },
});
