/*
 * Draws the form that adds, changes or deletes one date reminder. The route gives the mode and the
 * id, `useReminderEditor` holds the form, the two server lists, and the loading and busy flags,
 * and the components here only render that state and send edits back through `change`. Focus runs
 * from day to month to comment, either after two characters or by the submit key. The button calls
 * `editor.submit` in each mode, so what happens on a press is decided in the hook and not in the
 * view.
 */
import { useRef, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { goBack } from '../../app/navigation';
import { readReminderRoute } from '../../app/routeParams';
import type { ScreenProps } from '../../app/routes';
import { a11yField, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { InputText } from '../../components/InputText';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import type { CustomerScheduleForm } from '../../services/records/customer';
import type { DropItem } from '../../services/records/envelopes';
import { DropListField } from './addresses/DropListField';
import { styles } from './EditReminderScreen.styles';
import { chosenItem, modeWord } from './reminders/reminderForm';
import { useReminderEditor } from './reminders/useReminderEditor';

interface DateDigitsProps {
  placeholder: string;
  label: string;
  /**
   * May be a number or the typed text; `String(value)` below gives the input the string it needs.
   */
  value: number | string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  editable: boolean;
  /**
   * Passed just for the month, the one date field that receives focus from another field.
   */
  inputRef?: RefObject<TextInput | null>;
}

/** A two-digit day or month; its submit key moves on and keeps the keyboard. */
function DateDigits({ placeholder, label, value, onChangeText, onSubmit, editable, inputRef }: DateDigitsProps) {
  // `maxLength` matches the length at which the screen's handlers move focus on. The numeric
  // keyboard does not limit the range, so '00' can be typed and is left to the check on submit.
  return (
    <TextInput
      ref={inputRef}
      style={[styles.dateField, editable ? null : styles.locked]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      keyboardType="numeric"
      maxLength={2}
      value={String(value)}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      editable={editable}
      {...a11yField(label, placeholder)}
    />
  );
}

/** The form's two server lists: their names (also the iOS sheet's title) and what they show while unchosen. */
const REMINDER_LISTS = {
  idContactType: { title: 'Tipo de contato', placeholder: 'Tipo de contato', testID: 'reminder-contact-type' },
  daysBefore: { title: 'Lembrar', placeholder: 'Quando lembrar', testID: 'reminder-days-before' },
} as const;

/**
 * `field` has to be a key of REMINDER_LISTS, which ties the titles and test id to the form field
 * being read and written.
 */
interface ReminderChoiceProps {
  field: keyof typeof REMINDER_LISTS;
  items: DropItem[];
  form: CustomerScheduleForm;
  /**
   * Curried: `change('name')` returns the setter for that one field, which can be handed straight
   * to an input.
   */
  change: (field: keyof CustomerScheduleForm) => (value: number | string) => void;
  enabled: boolean;
}

/** One of the form's server lists, showing the item whose value the form holds. */
function ReminderChoice({ field, items, form, change, enabled }: ReminderChoiceProps) {
  const { title, placeholder, testID } = REMINDER_LISTS[field];
  // The form stores the item's value, not the item, so the selection is looked up again on each
  // render. Picking a type whose value is 2 runs `change('idContactType')(2)`, and `chosenItem`
  // then gets that 2 to find the item to show.
  return (
    <DropListField
      items={items}
      selected={chosenItem(items, form[field])}
      onSelect={(item) => change(field)(item.value)}
      enabled={enabled}
      sheetTitle={title}
      label={title}
      placeholder={placeholder}
      testID={testID}
    />
  );
}

/** Adds, changes or deletes one date reminder, as the route's mode says. */
export function EditReminderScreen({ navigation, route }: ScreenProps<'EditReminder'>) {
  const reminderRoute = readReminderRoute(route.params);
  // Serves as both title and button text: mode 2 gives 'Alterar Lembrete' above and 'Alterar' on
  // the button.
  const word = modeWord[reminderRoute.reminderControl];
  const editor = useReminderEditor(navigation, reminderRoute);
  const { form, change, editable } = editor;
  // Targets of the focus jumps. The day has no ref because no other field leads to it.
  const month = useRef<TextInput | null>(null);
  const comment = useRef<TextInput | null>(null);
  // A list that has not arrived counts as empty, so the length test below holds for both cases.
  const types = editor.contactTypes ?? [];
  const choices = editor.remindChoices ?? [];

  // The value is stored before focus moves. Typing '1' stays in the day and '12' jumps to the
  // month; a lone '7' needs the submit key.
  const typeDay = (text: string) => {
    change('costumerDay')(text);
    if (text.length === 2) month.current?.focus();
  };
  // Same step as for the day, with the comment as the next field: '10' moves on, '1' waits.
  const typeMonth = (text: string) => {
    change('costumerMonth')(text);
    if (text.length === 2) comment.current?.focus();
  };

  // There are three outcomes: the spinner while loading, the form once both lists have items, and
  // otherwise an empty view that keeps the bottom bar in place. In delete mode the fields are
  // locked but the button is not, since it never receives `editable`. `keyboardShouldPersistTaps`
  // lets a press on the button count while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.headerBand}>
        <ShoppingHeader label={`${word} Lembrete`} onBack={() => goBack(navigation)} />
      </View>
      {editor.loading ? (
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="reminder-loading" {...a11ySpinner()} />
      ) : (
        <>
          {types.length > 0 && choices.length > 0 ? (
            <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
              <View style={styles.row}>
                <View style={styles.half}>
                  <InputText placeholder="Nome Completo" value={form.name} onChangeText={change('name')} editable={editable} />
                </View>
                <View style={styles.half}>
                  <ReminderChoice field="idContactType" items={types} form={form} change={change} enabled={editable} />
                </View>
              </View>
              <Text style={styles.title}>Data da Ocasião</Text>
              <View style={styles.row}>
                <DateDigits placeholder="DIA" label="Dia" value={form.costumerDay} onChangeText={typeDay} onSubmit={() => month.current?.focus()} editable={editable} />
                <DateDigits
                  inputRef={month}
                  placeholder="MÊS"
                  label="Mês"
                  value={form.costumerMonth}
                  onChangeText={typeMonth}
                  onSubmit={() => comment.current?.focus()}
                  editable={editable}
                />
              </View>
              <Text style={styles.title}>Comemoração</Text>
              <InputText
                placeholder="Ex.: Aniversário de Casamento"
                label="Comemoração"
                value={form.costumerComment}
                onChangeText={change('costumerComment')}
                editable={editable}
                refFunction={(input) => {
                  // The input is handed over through a callback, so it is copied into the ref that
                  // `typeMonth` and the month's submit key focus.
                  comment.current = input;
                }}
              />
              <Text style={styles.title}>Lembrar</Text>
              <ReminderChoice field="daysBefore" items={choices} form={form} change={change} enabled={editable} />
              <View style={styles.button}>
                <ConfirmationButton buttonText={word} onPress={editor.submit} isLoading={editor.busy} />
              </View>
            </ScrollView>
          ) : (
            <View style={styles.form} />
          )}
          <BottomBar currentPage="my_account" navigation={navigation} />
        </>
      )}
    </View>
  );
}
