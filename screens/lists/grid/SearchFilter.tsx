/*
 * Lets the customer pick a sort order and a price limit without touching the grid until "Aplicar".
 * Row presses, keys and the slider all update one local choice, which is handed to the owner on
 * applying and lost if the panel is unmounted first. The button that toggles the panel is here
 * too, but the open state belongs to the caller.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative, a11yRadio } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';
import { Formatter } from '../../../services/Formatter';
import { useRadioKeys } from '../../../components/accessibility/useRadioKeys';
import { PriceSlider } from './PriceSlider';
import { sortRows, type GridChoice } from './productGridLogic';
import { styles } from './SearchFilter.styles';

interface Props {
  filterApplied: GridChoice;
  onClose: () => void;
  onReset?: () => void;
  onFilterChanged: (choice: GridChoice) => void;
}

/** The sort and price panel: a working copy of the choice, applied only by "Aplicar". */
export function SearchFilter({ filterApplied, onClose, onReset, onFilterChanged }: Props) {
  // The prop is read only on mount, so a later change of the applied choice doesn't reach a panel
  // that is already open.
  const [choice, setChoice] = useState<GridChoice>(filterApplied);
  // The slider needs a number, so a missing limit is shown as 0, which also means no limit.
  const [sliderValue, setSliderValue] = useState(filterApplied.maxPrice ?? 0);

  const reset = () => {
    if (!onReset) return;
    setChoice({});
    setSliderValue(0);
  };
  const apply = () => {
    // Closing first loses nothing: this call already holds its own choice, even if the panel is
    // about to unmount.
    onClose();
    onFilterChanged(choice);
  };

  const sortKeys = useRadioKeys(sortRows.length, (index) => {
    const row = sortRows[index];
    // An index without a row is ignored. The functional update keeps the price limit while the
    // order changes.
    if (row) setChoice((c) => ({ ...c, orderBy: row.orderBy }));
  });
  const renderFilterSection = () =>
    sortRows.map((row, index) => {
      // With no order chosen yet, no row matches and none is marked.
      const chosen = choice.orderBy === row.orderBy;
      return (
        <Pressable
          key={row.orderBy}
          style={styles.row}
          onPress={() => setChoice((c) => ({ ...c, orderBy: row.orderBy }))}
          {...a11yRadio(row.text, chosen)}
          {...sortKeys(index)}>
          <Text style={[styles.rowText, chosen && styles.rowChosen]}>{row.text}</Text>
          {chosen ? <Ionicons name="checkmark" size={20} color={configService.color.primary} {...a11yDecorative} /> : null}
        </Pressable>
      );
    });

  return (
    <View style={styles.sheet} testID="sort-panel">
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Pressable onPress={reset} hitSlop={8} {...a11yButton()}>
          <Text style={styles.reset}>Limpar</Text>
        </Pressable>
        <Text style={styles.title}>Filtros</Text>
        <Pressable onPress={apply} hitSlop={8} {...a11yButton()}>
          <Text style={styles.apply}>Aplicar</Text>
        </Pressable>
      </View>
      <Text style={styles.caption}>Ordernar Por:</Text>
      {renderFilterSection()}
      <Text style={styles.caption}>Preço:</Text>
      <PriceSlider
        value={sliderValue}
        onChange={(value) => {
          // The shown value and the working limit must move together, or the amount on screen
          // would differ from what is applied.
          setSliderValue(value);
          setChoice((c) => ({ ...c, maxPrice: value }));
        }}
      />
      {sliderValue > 0 ? <Text style={styles.sliderValue}>{Formatter.formatMoney(sliderValue)}</Text> : null}
    </View>
  );
}

/** The grid's filter button: opens or closes the panel. */
export function HamburgerMenu({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the button's name for screen readers has to be given here.
  return (
    <Pressable style={styles.menu} onPress={onPress} testID="grid-filter-button" {...a11yButton('Filtros')}>
      <Ionicons name="filter" size={24} color={colors.palette.black} {...a11yDecorative} />
    </Pressable>
  );
}
