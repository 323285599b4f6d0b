/*
 * Draws one text input in a rounded row, with an optional icon button at its left. The caller's
 * value and text handler go straight to the input, so the typed text is never kept in this
 * component's state. The one thing it holds is whether the text is masked: that flag and the type
 * together decide what the input hides and whether the icon is announced as disabled.
 */
import FontAwesome from './icons/FontAwesome';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { a11yButton, a11yDecorative, a11yField } from './accessibility/a11y';
import { colors } from './theme/colors';

export interface InputTextProps {
  placeholder?: string;
  /** The field's name for screen readers; the placeholder when absent. */
  label?: string;
  /** Without it the field keeps what is typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  /** A FontAwesome glyph at the left; pressing it shows a masked text. */
  nameIcon?: ComponentProps<typeof FontAwesome>['name'];
  /** The text starts masked. */
  secureText?: boolean;
  /** "password" keeps the text masked whatever is pressed. */
  type?: 'text' | 'password';
  refFunction?: (input: TextInput) => void;
}

/** The rounded grey text field of the app's forms. */
export function InputText({
  placeholder,
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  multiline,
  numberOfLines,
  editable,
  nameIcon,
  secureText = false,
  type = 'text',
  refFunction,
}: InputTextProps) {
  // secureText counts on the first render only: changing it later does not mask or reveal a
  // mounted field. The icon sets this to false and nothing sets it back, so a revealed text stays
  // revealed until the field is mounted again.
  const [masked, setMasked] = useState(secureText);
  // The type wins over the state: with type "password" and secureText false, masked is false yet
  // secure is true, and pressing the icon changes nothing visible.
  const secure = type === 'password' || masked;

  return (
    <View style={styles.row}>
      {nameIcon ? (
        <Pressable
          onPress={() => setMasked(false)}
          {...a11yButton('Mostrar texto', { disabled: !secure || type === 'password' })}
          testID="input-text-icon"
          hitSlop={8}>
          <FontAwesome name={nameIcon} size={25} color={colors.palette.gray61} {...a11yDecorative} />
        </Pressable>
      ) : null}
      <TextInput
        ref={(input) => {
          // React calls the ref with null when it detaches, which is filtered out here. A new
          // inline ref on a later render is detached and attached again, so refFunction must cope
          // with getting the same input more than once.
          if (input) refFunction?.(input);
        }}
        style={[styles.input, multiline ? styles.multiline : null]}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={editable}
        secureTextEntry={secure}
        autoCapitalize="none"
        {...a11yField(label, placeholder)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 41,
    backgroundColor: colors.fieldBackground,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 6, color: colors.textStrong },
  multiline: { textAlignVertical: 'top' },
});
