import FontAwesome from '../../components/icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';

/** The dashed "add" tile at the top of the account's lists. */
export function AddTile({ label, onPress, iconColor = '#9b9b9b' }: { label: string; onPress: () => void; iconColor?: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} {...a11yButton(label)}>
      <FontAwesome name="plus" size={40} color={iconColor} {...a11yDecorative} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9b9b9b',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  text: { marginTop: 6, fontSize: 16, color: '#4a4a4a' },
});
