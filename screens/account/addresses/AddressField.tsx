import type { RefObject } from 'react';
import { Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { a11yField } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import type { DropItem } from '../../../services/records/envelopes';
import { styles } from '../AddressFormScreen.styles';
import { choiceItems, fieldOpen, type AddressFormState } from './addressForm';
import { fieldPlaceholder, fieldSpec, fieldTitle, type ChoiceField, type TextField } from './addressFields';
import { DropListField } from './DropListField';

interface FieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  label?: string;
  inputRef?: RefObject<TextInput | null>;
  onSubmit?: () => void;
}

function Field({ placeholder, value, onChangeText, editable = true, keyboardType, maxLength, label, inputRef, onSubmit }: FieldProps) {
  return (
    <TextInput
      ref={inputRef}
      style={[styles.input, !editable && styles.unavailable]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderLight}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      submitBehavior={onSubmit ? 'submit' : undefined}
      onSubmitEditing={onSubmit}
      {...a11yField(label, placeholder)}
    />
  );
}

export const FieldTitle = ({ text }: { text: string }) => <Text style={styles.title}>{text}</Text>;

interface AddressFieldProps {
  field: TextField;
  form: AddressFormState;
  write: (field: TextField, value: string) => void;
  /** Without its title, where the row above names it. */
  untitled?: boolean;
  inputRef?: RefObject<TextInput | null>;
  /** The field the cursor moves on to once this one is full or submitted; the keyboard stays. */
  next?: RefObject<TextInput | null>;
}

/** One text field of the address form, as its entry in the field table describes it. */
export function AddressField({ field, form, write, untitled = false, inputRef, next }: AddressFieldProps) {
  const spec = fieldSpec(field);
  const moveOn = next ? () => next.current?.focus() : undefined;
  return (
    <>
      {!untitled && <FieldTitle text={fieldTitle(spec)} />}
      <Field
        placeholder={fieldPlaceholder(spec)}
        label={spec.label}
        value={form.fields[field]}
        onChangeText={(value) => {
          write(field, value);
          if (value.length === spec.maxLength) moveOn?.();
        }}
        editable={fieldOpen(form, field)}
        keyboardType={spec.keyboardType}
        maxLength={spec.maxLength}
        inputRef={inputRef}
        onSubmit={moveOn}
      />
    </>
  );
}

interface AddressChoiceProps {
  field: ChoiceField;
  form: AddressFormState;
  select: (field: ChoiceField, item: DropItem) => void;
  /** The iOS sheet's title. */
  sheetTitle: string;
  testID: string;
}

/** One choice of the address form from its server list, open once the zip code is looked up. */
export function AddressChoice({ field, form, select, sheetTitle, testID }: AddressChoiceProps) {
  return (
    <DropListField
      items={choiceItems(form, field)}
      selected={form[field]}
      onSelect={(item) => select(field, item)}
      enabled={form.open[field]}
      sheetTitle={sheetTitle}
      label={fieldSpec(field).label}
      testID={testID}
    />
  );
}
