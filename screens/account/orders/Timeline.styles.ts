/*
 * Styles shared by the timeline container and its steps; the disc and band get their background
 * from the step's look at render time, not from here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


/**
 * Steps centre their children, so `band` needs `alignSelf: 'stretch'` to span the full width,
 * while the 3-wide `connector` stays centred above it.
 */
export const styles = StyleSheet.create({
  timeline: { backgroundColor: colors.background, marginTop: 15, marginBottom: 40 },
  step: { alignItems: 'center', marginTop: 20 },
  disc: { width: 52, height: 54, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  name: { color: colors.text, marginTop: 6 },
  connector: { width: 3, height: 40, backgroundColor: colors.palette.grayED },
  band: { alignSelf: 'stretch', paddingVertical: 10 },
  bandText: { color: colors.textInverse, textAlign: 'center', fontSize: 13 },
});
