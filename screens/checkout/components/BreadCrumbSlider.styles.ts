/*
 * Styles for a slider with step labels above it and dots laid over its track, with the track's
 * thickness evened out between web and native.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


// The track is 5 high: the native track is 2, the web one 4.
const trackScale = Platform.OS === 'web' ? 1.25 : 2.5;

/**
 * The dots layer fills the same 24-high box as the slider, which keeps the dots centred on the
 * track. scaleY thickens only the drawing and leaves the layout height at 24.
 */
export const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.screenBackground, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', color: colors.text },
  track: { height: 24, justifyContent: 'center' },
  slider: { width: '100%', height: 24, transform: [{ scaleY: trackScale }] },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
