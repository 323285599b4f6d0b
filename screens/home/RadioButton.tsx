import { Pressable, View } from 'react-native';

import { a11yRadio } from '../../components/accessibility/a11y';
import type { WebKeyProps } from '../../components/accessibility/useRadioKeys';
import { styles } from './DeliveryScheduleScreen.styles';

interface Props {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /** The group's keys for this ring (web). */
  keys?: WebKeyProps;
}

/** A ring holding a dot while it is chosen. */
export function RadioButton({ checked, onPress, accessibilityLabel, keys }: Props) {
  return (
    <Pressable
      style={styles.ring}
      onPress={onPress}
      hitSlop={6}
      {...a11yRadio(accessibilityLabel, checked)}
      {...keys}>
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}
