import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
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
      {...a11yButton(inForce ? `${label}, remover filtro` : label, { selected: inForce })}
      testID={testID}>
      <Text style={styles.pillText}>{label}</Text>
      {inForce ? (
        <View style={styles.pillX} {...a11yDecorative}>
          {/* A glyph, not the letter: the chip's name says "remover filtro" instead. */}
          <Ionicons name="close" size={14} style={styles.pillXText} />
        </View>
      ) : null}
    </Pressable>
  );
}
