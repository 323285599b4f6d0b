import type { ViewStyle } from 'react-native';

import { colors } from './colors';

interface ShadowSpec {
  opacity: number;
  radius: number;
  /** Downward offset of the shadow; none when left out. */
  offsetY?: number;
  /** Android's elevation; none when left out. */
  elevation?: number;
  color?: string;
}

/** A drop shadow: iOS and the web draw the shadow fields, Android the elevation. */
export const shadow = ({ opacity, radius, offsetY, elevation, color = colors.shadow }: ShadowSpec): ViewStyle => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  ...(offsetY === undefined ? null : { shadowOffset: { width: 0, height: offsetY } }),
  ...(elevation === undefined ? null : { elevation }),
});

/** The raised white product card of the filtered lists, the search results and the grid lists. */
export const productCard: ViewStyle = {
  width: '90%',
  maxWidth: '90%',
  backgroundColor: colors.background,
  borderRadius: 15,
  paddingVertical: 10,
  marginVertical: 8,
  alignItems: 'center',
  ...shadow({ opacity: 0.12, radius: 4, offsetY: 2, elevation: 3 }),
};

/** A white sheet lying over the screen at its bottom edge, its top corners rounded. */
export const bottomSheet: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.background,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
};

/** The short grey grab bar at the top of a sheet (decoration only). */
/** The dimmed screen behind a sheet, over everything. */
export const sheetBackdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: colors.palette.overlay45,
};

export const grabBar: ViewStyle = { alignSelf: 'center', height: 5, borderRadius: 3, backgroundColor: colors.palette.grayCC };

/** The frame of the account's list screens (favourites, saved addresses): grey page, white header band and loading page. */
export const accountListFrame = {
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  loading: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  list: { flex: 1 },
} satisfies Record<string, ViewStyle>;
