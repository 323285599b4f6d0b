/*
 * Offers a list of labelled choices and reports the chosen one's `value` through `onChoose`. The
 * selection belongs to the parent: the component shows what it is given and changes only when new
 * props arrive. The platform decides at render time between a row with an action sheet and a
 * picker.
 */
import Ionicons from '../icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { ActionSheetIOS, Text, TouchableOpacity, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import { platformName } from '../../platform/platformName';
import { styles } from './PeriodChooser.styles';

export interface Choice {
  label: string;
  /**
   * Also the React key of the picker's items, so it must be unique within one list.
   */
  value: string;
}

interface Props {
  title: string;
  choices: Choice[];
  /**
   * The `value` of the current choice, used by the picker only; undefined when nothing is chosen.
   */
  selected: string | undefined;
  /** What the iOS row shows. */
  selectedLabel: string;
  onChoose: (value: string) => void;
  testID: string;
}

/** A drop-down list on Android; a row opening an action sheet on iOS. */
export function PeriodChooser({ title, choices, selected, selectedLabel, onChoose, testID }: Props) {
  const openSheet = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title: 'Selecione um horário', options: ['Cancelar', ...choices.map((c) => c.label)], cancelButtonIndex: 0 },
      (index) => {
        // Cancelar occupies index 0, so the choices are shifted by one: index 2 reads
        // `choices[1]`. Index 0 is excluded below and reports nothing.
        const choice = choices[index - 1];
        if (index > 0 && choice) onChoose(choice.value);
      },
    );

  // Both branches carry the same `testID`, and the picker's value goes through `String`, so
  // callers get text on either platform.
  return (
    <View style={styles.chooser}>
      <Text style={styles.chooserTitle}>{title}</Text>
      {platformName() === 'ios' ? (
        <TouchableOpacity
          style={styles.chooserRow}
          onPress={openSheet}
          testID={testID}
          {...a11yButton(selectedLabel ? `${title}: ${selectedLabel}` : title)}>
          <Text style={styles.chooserText}>{selectedLabel}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.textDim} {...a11yDecorative} />
        </TouchableOpacity>
      ) : (
        <Picker
          testID={testID}
          accessibilityLabel={title}
          selectedValue={selected} onValueChange={(value) => onChoose(String(value))} style={styles.picker}>
          {choices.map((c) => (
            <Picker.Item key={c.value} label={c.label} value={c.value} />
          ))}
        </Picker>
      )}
    </View>
  );
}
