import { Pressable, View } from 'react-native';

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
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}>
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}
