import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { a11ySpinner } from '../components/accessibility/a11y';
import type { AddressSearchSheetProps } from '../components/delivery/AddressSearchSheet';
import { actionOnDemand } from '../components/onDemand/loadOnce';
import { onDemand } from '../components/onDemand/onDemand';
import { ScreenOverlay } from '../components/overlay/ScreenOverlay';
import type { SearchSuggestionsProps } from '../components/search/SearchSuggestions';
import { colors } from '../components/theme/colors';
import { sheetBackdrop } from '../components/theme/sharedStyles';

// Each widget that opens on a tap is fetched the first time it opens.
// Keep this list the same as laterWidgets.tsx.

/** The dimmed screen with a spinner, at once on the tap, while the sheet's code comes. */
const waitingSheet = () => (
  <ScreenOverlay>
    <View style={styles.backdrop} testID="sheet-loading">
      <ActivityIndicator size="large" color={colors.background} {...a11ySpinner()} />
    </View>
  </ScreenOverlay>
);

const waitingSuggestions = () => (
  <View style={styles.suggestions} testID="suggestions-loading">
    <ActivityIndicator {...a11ySpinner()} />
  </View>
);

export const AddressSearchSheet = onDemand<AddressSearchSheetProps>(
  () => import('../components/delivery/AddressSearchSheet').then((m) => m.AddressSearchSheet),
  waitingSheet,
);

export const SearchSuggestions = onDemand<SearchSuggestionsProps>(
  () => import('../components/search/SearchSuggestions').then((m) => m.SearchSuggestions),
  waitingSuggestions,
);

export const openBannerDestination = actionOnDemand(
  async () => (await import('../components/home/openBannerDestination')).openBannerDestination,
);

const styles = StyleSheet.create({
  backdrop: { ...sheetBackdrop, alignItems: 'center', justifyContent: 'center' },
  suggestions: { padding: 16, alignItems: 'center' },
});
