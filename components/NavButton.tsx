import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configService } from '../config/configService';
import { a11yButton, a11ySpinner } from './accessibility/a11y';
import { colors } from './theme/colors';

export interface NavButtonProps {
  label: string;
  onPress: () => void;
  /** While true a spinner replaces the label and taps are ignored. */
  isLoading?: boolean;
}

/** The full-width action button of a screen's bottom bar; its box gives it its size. */
export function NavButton({ label, onPress, isLoading = false }: NavButtonProps) {
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      {...a11yButton(label, { busy: isLoading, disabled: isLoading })}
    >
      <View style={styles.box}>
        {isLoading ? <ActivityIndicator size="large" color={colors.textInverse} {...a11ySpinner()} /> : <Text style={styles.label}>{label}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1, alignSelf: 'stretch' },
  box: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configService.color.background,
  },
  label: { color: colors.textInverse, fontWeight: 'bold', fontSize: 19 },
});
