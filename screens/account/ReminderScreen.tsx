/*
 * Lists the customer's reminders and sends adding, changing and deleting to the editor route.
 * Gaining focus runs the load, which takes a ticket, waits for the service and touches state only
 * if no newer load has begun. Nothing is edited in the local list: the cards change only when a
 * load succeeds, so coming back from the editor is what refreshes them. A failed load alerts and
 * leaves the earlier cards in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { ReminderService } from '../../services/ReminderService';
import { okValue } from '../../services/result';
import { AddTile } from './AddTile';
import { failureText, readReminderList, type Reminder } from './reminders/reminderRecords';
import { styles } from './ReminderScreen.styles';

/**
 * Used when the reply brings no text of its own, such as after an error status.
 */
export const LIST_FAILED = 'Problema ao buscar lembretes.';

/**
 * The card changes nothing itself; it reports 3 for Excluir or 2 for Alterar, and the screen adds
 * the reminder's id. A blank contact type or 0 days before removes the whole line, label included.
 * Day and month are printed without padding, as in 12/5.
 */
function ReminderCard({ reminder, onEdit }: { reminder: Reminder; onEdit: (control: 2 | 3) => void }) {
  // Read during render, while the stylesheet is built once when its module loads and would keep
  // the colour of that moment.
  const primary = { backgroundColor: configService.color.primary };
  return (
    <View style={styles.card} testID={`reminder-${reminder.idCustomerSchedule}`}>
      <Text style={styles.cardTitle}>{reminder.dsName}</Text>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text style={styles.bold}>Data da ocasião: </Text>
        {reminder.day}/{reminder.month}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>Comemoração: </Text>
        {reminder.dsCustomerScheduleComment}
      </Text>
      {reminder.dsContactType !== '' ? (
        <Text style={styles.line}>
          <Text style={styles.bold}>Tipo de contato: </Text>
          {reminder.dsContactType}
        </Text>
      ) : null}
      {reminder.nuDaysBefore > 0 ? (
        <Text style={[styles.line, styles.bold]}>Lembrar {reminder.nuDaysBefore} dia(s) antes</Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable style={[styles.action, primary]} onPress={() => onEdit(3)} {...a11yButton(`Excluir ${reminder.dsName}`)}>
          <Text style={styles.actionText}>Excluir</Text>
        </Pressable>
        <Pressable style={[styles.action, primary]} onPress={() => onEdit(2)} {...a11yButton(`Alterar ${reminder.dsName}`)}>
          <Text style={styles.actionText}>Alterar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The customer's date reminders, asked again on every focus (newest reply wins). */
export function ReminderScreen({ navigation }: ScreenProps<'Reminder'>) {
  const latest = useLatest();
  const [reminders, setReminders] = useState<Reminder[]>([]);
  // Starts true and is never set back to true, so the spinner belongs to the first load; later
  // reloads run behind the visible cards.
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    // Taken before the await, so tickets follow the order in which loads start and not the order
    // in which replies arrive.
    const ticket = latest.begin();
    const reply = okValue(await ReminderService.getCustomerSchedule());
    // An overtaken load leaves without an alert and without ending the spinner; the newer load
    // does both for itself. If a first load is still waiting when a second begins, the spinner
    // stays until the second is answered.
    if (!latest.isCurrent(ticket)) return;
    // An empty list is truthy and replaces the cards, so deleting the last reminder clears the
    // screen. Only an unusable reply takes the alert branch.
    const list = readReminderList(reply);
    if (list) setReminders(list);
    else showAlert('Atenção', failureText(reply, LIST_FAILED));
    setLoading(false);
  }, [latest]);

  // The callback must keep its identity between renders: a new function would make the focus
  // effect run again while focused, and the state set by one load would then start the next. That
  // stability rests on load, and through it on latest.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, as a focus effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  // The bottom bar sits in the loaded branch, so during the first load the header's back button is
  // the way out. Card keys add the index to the id, which keeps them distinct if an id repeats.
  return (
    <View style={styles.screen}>
      <View style={styles.headerBand}>
        <ShoppingHeader label="Lembrete" onBack={() => goBack(navigation)} />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="reminders-loading" {...a11ySpinner()} />
      ) : (
        <>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <AddTile
              label="Adicionar Lembrete"
              iconColor={colors.palette.grayC4}
              onPress={() => navigateTo(navigation, { name: 'EditReminder', params: { reminderControl: 1 } })}
            />
            {reminders.length === 0 ? <Text style={styles.empty}>Você não tem lembrentes.</Text> : null}
            {reminders.map((reminder, i) => (
              <ReminderCard
                key={`${reminder.idCustomerSchedule}-${i}`}
                reminder={reminder}
                onEdit={(reminderControl) =>
                  navigateTo(navigation, {
                    name: 'EditReminder',
                    params: { idCustomerSchedule: reminder.idCustomerSchedule, reminderControl },
                  })
                }
              />
            ))}
          </ScrollView>
          <BottomBar currentPage="my_account" navigation={navigation} />
        </>
      )}
    </View>
  );
}
