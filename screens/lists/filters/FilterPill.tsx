import { Pressable, Text, View } from 'react-native';

import { styles } from './FilterSheet.styles';

interface Props {
  label: string;
  /** In force: primary colour with the "X" that removes it. */
  inForce: boolean;
  onPress: () => void;
  testID?: string;
}

/** A filter option or an applied-filter chip: one press target. */
export function FilterPill({ label, inForce, onPress, testID }: Props) {
  return (
    <Pressable
      style={[styles.pill, inForce && styles.pillInForce]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={inForce ? `${label}, remover filtro` : label}
      accessibilityState={{ selected: inForce }}
      testID={testID}>
      <Text style={styles.pillText}>{label}</Text>
      {inForce ? (
        <View style={styles.pillX} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text style={styles.pillXText}>X</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
