/*
 * Draws the bottom bar of the address screens with a single button. While busy, a spinner replaces
 * the label and presses do nothing.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { colors } from '../../components/theme/colors';
import { styles } from './NewAddress.styles';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * Left out by screens whose action finishes at once; the label still names the button for
   * accessibility during the wait.
   */
  busy?: boolean;
}

/** The grey bottom bar with the screen's one action. */
export function BottomAction({ label, onPress, busy = false }: Props) {
  return (
    <View style={styles.bottomBar}>
      <Pressable style={styles.bottomButton} onPress={busy ? undefined : onPress} disabled={busy} {...a11yButton(label, { busy, disabled: busy })}>
        {busy ? <ActivityIndicator color={colors.textInverse} {...a11ySpinner()} /> : <Text style={styles.bottomButtonText}>{label}</Text>}
      </Pressable>
    </View>
  );
}
