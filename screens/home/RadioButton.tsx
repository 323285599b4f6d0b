import { Pressable, View } from 'react-native';

import { a11yRadio } from '../../components/accessibility/a11y';
import { styles } from './DeliveryScheduleScreen.styles';

interface Props {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A ring holding a dot while it is chosen. */
export function RadioButton({ checked, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      style={styles.ring}
      onPress={onPress}
      hitSlop={6}
      {...a11yRadio(accessibilityLabel, checked)}>
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}
