import Ionicons from '../../../components/icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative, a11yRadio, a11ySlider } from '../../../components/accessibility/a11y';
import { configService } from '../../../config/configService';
import { PRICE_MAX, PRICE_STEP, sortRows, type GridChoice } from './productGridLogic';
import { styles } from './SearchFilter.styles';

interface Props {
  filterApplied: GridChoice;
  onClose: () => void;
  onReset?: () => void;
  onFilterChanged: (choice: GridChoice) => void;
}

/** The sort and price panel: a working copy of the choice, applied only by "Aplicar". */
export function SearchFilter({ filterApplied, onClose, onReset, onFilterChanged }: Props) {
  const [choice, setChoice] = useState<GridChoice>(filterApplied);
  const [sliderValue, setSliderValue] = useState(filterApplied.maxPrice ?? 0);

  const reset = () => {
    if (!onReset) return;
    setChoice({});
    setSliderValue(0);
  };
  const apply = () => {
    onClose();
    onFilterChanged(choice);
  };

  const renderFilterSection = () =>
    sortRows.map((row) => {
      const chosen = choice.orderBy === row.orderBy;
      return (
        <Pressable
          key={row.orderBy}
          style={styles.row}
          onPress={() => setChoice((c) => ({ ...c, orderBy: row.orderBy }))}
          {...a11yRadio(row.text, chosen)}>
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
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={PRICE_MAX}
        step={PRICE_STEP}
        value={sliderValue}
        onValueChange={(value) => {
          setSliderValue(value);
          setChoice((c) => ({ ...c, maxPrice: value }));
        }}
        minimumTrackTintColor={configService.color.primary}
        thumbTintColor={configService.color.primary}
        testID="price-slider"
        {...a11ySlider('Preço máximo', sliderValue, 0, PRICE_MAX)}
      />
      {sliderValue > 0 ? <Text style={styles.sliderValue}>{`R$ ${sliderValue},00`}</Text> : null}
    </View>
  );
}

/** The grid's filter button: opens or closes the panel. */
export function HamburgerMenu({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.menu} onPress={onPress} testID="grid-filter-button" {...a11yButton('Filtros')}>
      <Ionicons name="filter" size={24} color="#000" {...a11yDecorative} />
    </Pressable>
  );
}
