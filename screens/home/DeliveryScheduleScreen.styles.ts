/*
 * Styles for the delivery-day screen: the band under its header, the wrapping row of days with
 * their radio marks, and the bar and grid of occasions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Read once when the module loads, so a later change of the configured colour does not reach the
 * ring and the dot.
 */
const { primary } = configService.color;

/**
 * Each radius is half its box, which makes ring and dot circles. The 3-point border leaves 26
 * points inside the 32-point ring, so the 16-point dot has 5 points free on each side.
 */
export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.screenBackground },
  band: { height: 70, backgroundColor: colors.background, justifyContent: 'center' },
  days: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 16 },
  day: { alignItems: 'center', marginHorizontal: 4 },
  dayText: { fontSize: 11, textAlign: 'center', width: 60, marginTop: 4 },
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 3, borderColor: primary, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: primary },
  occasionBar: {
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  occasionTitle: { fontWeight: 'bold', fontSize: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginRight: 4, color: colors.textDim },
  occasions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  occasionPicture: { width: 100, height: 100 },
  retrying: { marginTop: 20 },
});
