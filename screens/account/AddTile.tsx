/*
 * Draws a dashed, pressable tile with a plus sign over its label. The same label serves as the
 * visible text and as the button's accessible name, while the icon is marked as decorative so that
 * it adds nothing to that name.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { colors } from '../../components/theme/colors';

/** The dashed "add" tile at the top of the account's lists. */
export function AddTile({ label, onPress, iconColor = colors.palette.gray9B }: { label: string; onPress: () => void; iconColor?: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} {...a11yButton(label)}>
      <FontAwesome name="plus" size={40} color={iconColor} {...a11yDecorative} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shares its grey with the default icon colour; a caller's iconColor changes the plus sign but not
 * the border.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.palette.gray9B,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  text: { marginTop: 6, fontSize: 16, color: colors.textMedium },
});
