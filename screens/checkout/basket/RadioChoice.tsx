/*
 * Draws a row of radio buttons for values of any type and reports the chosen value. It keeps no
 * selection of its own: the caller passes selected and updates it from onSelect.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yDecorative, a11yRadio, a11yRadioGroup } from '../../../components/accessibility/a11y';
import { useRadioKeys } from '../../../components/accessibility/useRadioKeys';
import { styles } from './DeliveryPanels.styles';

interface Option<T> {
  /**
   * Also serves as the React key and the spoken name, so labels must differ within one group.
   */
  label: string;
  value: T;
}

/** A row of radio buttons; the one whose value is `selected` shows filled. */
export function RadioChoice<T>({ options, selected, onSelect }: { options: Option<T>[]; selected: T; onSelect: (value: T) => void }) {
  const keysFor = useRadioKeys(options.length, (index) => {
    // The index comes from the keyboard handler; the check ignores one that matches no option.
    const option = options[index];
    if (option) onSelect(option.value);
  });
  return (
    <View style={styles.radioRow} {...a11yRadioGroup()}>
      {options.map((option, index) => {
        // Compared by identity: plain values such as true work, while objects must be the very
        // same reference.
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.label}
            style={styles.radio}
            onPress={() => onSelect(option.value)}
            {...a11yRadio(option.label, checked)}
            {...keysFor(index)}
            hitSlop={4}
          >
            <View style={styles.radioOuter} {...a11yDecorative}>{checked && <View style={styles.radioInner} />}</View>
            <Text style={styles.radioLabel}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
