/*
 * Turns the search text in the store into a list of pressable products. A store subscription
 * starts a look-up when the text changes, and the rows of the newest reply are kept in local
 * state. A press hands its row to openSuggestion, which picks the screen to open. Searches and
 * presses take their tickets from separate `useLatest` instances, so typing does not outdate a
 * press.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BasicSearchService } from '../../services/BasicSearchService';
import { okValue } from '../../services/result';
import type { SearchSuggestion } from '../../services/records/search';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { a11yButton, a11yDecorative } from '../accessibility/a11y';
import { useLatest } from '../hooks/useLatest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { openSuggestion } from './openSuggestion';
import { styles } from './SearchSuggestions.styles';

export interface SearchSuggestionsProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** Live product suggestions for the text of the search field. */
export function SearchSuggestions({ navigation }: SearchSuggestionsProps) {
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const latest = useLatest();
  const opening = useLatest();

  // Each change of the text asks again; only the reply to the text now in the field is shown.
  useEffect(() => {
    const load = (text: string) => {
      // The ticket is taken before the test for empty text, so clearing the field also outdates a
      // request under way: a late reply to "ros" cannot refill the emptied list.
      const ticket = latest.begin();
      if (text === '') {
        setSuggestions([]);
        return;
      }
      // A failed reply to the newest text clears what an older text had found.
      void BasicSearchService.listSearchItems(text).then((result) => {
        if (!latest.isCurrent(ticket)) return;
        const reply = okValue(result);
        setSuggestions(reply?.oResponseDefault.fgSuccess ? reply.lstBasicSearch : []);
      });
    };
    // The subscription reports later changes only, so text already present at mount is loaded
    // here.
    const first = useBasicSearchStore.getState().textBasicSearch;
    if (first !== '') load(first);
    return useBasicSearchStore.subscribe((state, previous) => {
      // The store also changes when search mode is switched on or off; comparing the texts avoids
      // a needless request then.
      if (state.textBasicSearch !== previous.textBasicSearch) load(state.textBasicSearch);
    });
  }, [latest]);

  const { run: handleNavigateToProduct } = useSingleFlight((suggestion: SearchSuggestion) => {
    // openSuggestion asks about this ticket after its look-up and does not navigate once it is
    // outdated.
    const ticket = opening.begin();
    return openSuggestion(navigation, suggestion, () => opening.isCurrent(ticket));
  });

  if (suggestions.length === 0) return null;
  return (
    <View style={styles.list} testID="search-suggestions">
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={`${suggestion.idProduct}-${index}`}
          {...a11yButton()}
          style={styles.row}
          onPress={() => void handleNavigateToProduct(suggestion)}>
          <Image source={{ uri: suggestion.imgProduct }} style={styles.image} contentFit="contain" {...a11yDecorative} />
          <Text style={styles.name}>{suggestion.dsNameProduct}</Text>
        </Pressable>
      ))}
    </View>
  );
}
