import FontAwesome from './icons/FontAwesome';
import { colors } from './theme/colors';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PageSeparationProps {
  description: string;
  /** A FontAwesome glyph at the right; none when absent. */
  iconName?: ComponentProps<typeof FontAwesome>['name'];
}

/** The title row that opens a section of a long form. */
export function PageSeparation({ description, iconName }: PageSeparationProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{description}</Text>
      {iconName ? <FontAwesome name={iconName} size={25} color={colors.palette.gray61} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.palette.mistLight,
  },
  title: { fontSize: 14, color: colors.textMedium },
});
