/*
 * Lets the customer pick one entry of a list, with a native control per platform. Both branches
 * work with positions in the list and turn the chosen position back into the item before calling
 * onSelect. The parent owns the choice: nothing is stored here, so the new selection shows once it
 * comes back through the selected prop.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { ActionSheetIOS, Text, TouchableOpacity, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import { platformName } from '../../../platform/platformName';
import type { DropItem } from '../../../services/records/envelopes';
import { styles } from '../AddressFormScreen.styles';

interface Props {
  items: DropItem[];
  selected: DropItem | undefined;
  onSelect: (item: DropItem) => void;
  enabled: boolean;
  /** The iOS sheet's title. */
  sheetTitle: string;
  label: string;
  /** Shown while nothing is chosen; without it the first item shows as chosen. */
  placeholder?: string;
  testID?: string;
}

/** A server choice list: a drop-down on Android, a row opening an action sheet on iOS. */
export function DropListField({ items, selected, onSelect, enabled, sheetTitle, label, placeholder, testID }: Props) {
  const box = [styles.dropBox, !enabled && styles.unavailable];
  if (platformName() === 'ios') {
    // Cancelar takes position 0 and shifts the items by one: with three items, tapping the last
    // gives index 3, which is items[2].
    const openSheet = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        { title: sheetTitle, options: ['Cancelar', ...items.map((i) => i.label)], cancelButtonIndex: 0 },
        (index) => {
          const item = items[index - 1];
          if (index > 0 && item) onSelect(item);
        },
      );
    return (
      <TouchableOpacity
        style={[box, styles.dropRow]}
        onPress={enabled ? openSheet : undefined}
        disabled={!enabled}
        {...a11yButton(label, { disabled: !enabled })}
        testID={testID}
      >
        <Text style={styles.dropText}>{selected?.label ?? placeholder ?? ''}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.textDim} {...a11yDecorative} />
      </TouchableOpacity>
    );
  }
  // indexOf compares by identity, so the selection must be the very object held in the list; an
  // equal copy counts as not found.
  const index = selected ? items.indexOf(selected) : -1;
  // The placeholder row exists only while nothing is chosen and disappears with the first choice.
  const unchosen = index < 0 && placeholder !== undefined;
  return (
    <View style={box}>
      <Picker
        selectedValue={index >= 0 ? String(index) : unchosen ? '' : undefined}
        onValueChange={(value) => {
          // The placeholder's value is the empty string, and Number('') is 0, so without this
          // return picking it would select the first item.
          if (value === '') return;
          const item = items[Number(value)];
          if (item) onSelect(item);
        }}
        enabled={enabled}
        accessibilityLabel={label}
        testID={testID}
      >
        {unchosen ? <Picker.Item label={placeholder} value="" /> : null}
        {items.map((item, i) => (
          <Picker.Item key={`${item.value}-${i}`} label={item.label} value={String(i)} />
        ))}
      </Picker>
    </View>
  );
}
