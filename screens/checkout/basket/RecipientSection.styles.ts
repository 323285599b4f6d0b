/*
 * Styles for a recipient section: its header, the green variation for an open section, and the
 * outlined button that leads to more products.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * sectionHeaderOpen is laid over sectionHeader and replaces just the background and border
 * colours. The border width of 1 is there in both states, so the header keeps its size when
 * opened. sectionTitle fills the free width, making that whole area the toggle.
 */
export const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.palette.white,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  sectionHeaderOpen: { backgroundColor: colors.successBackground, borderColor: colors.success },
  sectionTitle: { flex: 1 },
  sectionTitleText: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  removeText: { color: configService.color.primary, fontWeight: 'bold' },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 10,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: configService.color.primary,
    backgroundColor: colors.background,
  },
  moreText: { color: configService.color.primary, fontWeight: 'bold' },
});
