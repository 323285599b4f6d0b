/*
 * Holds the form behind adding, changing or removing one reminder, with reminderControl choosing
 * which: 1 saves, 2 updates, and the remaining mode removes. Each focus fetches the contact types
 * and then the reminder choices; when both have entries, an existing reminder is merged into the
 * form. A failed load alerts and leaves the screen, while a failed submit alerts and stays, so the
 * entries survive. Results of the list requests count only while their ticket is current.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, type AppNavigation } from '../../../app/navigation';
import type { ReminderRoute } from '../../../app/routeParams';
import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { serverMessage } from '../../../services/outcome';
import type { CustomerScheduleForm } from '../../../services/records/customer';
import type { DropItem } from '../../../services/records/envelopes';
import { ReminderService } from '../../../services/ReminderService';
import { okValue } from '../../../services/result';
import {
  CONTACT_TYPES_FAILED,
  emptyReminderForm,
  modeTexts,
  REMIND_CHOICES_FAILED,
  REMINDER_FAILED,
  validateReminderData,
  withReminder,
} from './reminderForm';
import { failureText, readChoices, succeeded } from './reminderRecords';

type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack'>;

/**
 * The reminder editor's state: both choice lists asked on every focus (newest
 * wins), the reminder itself once per opening, and one request per press.
 */
export function useReminderEditor(navigation: Navigation, { idCustomerSchedule, reminderControl }: ReminderRoute) {
  const latest = useLatest();
  const [form, setForm] = useState(() => emptyReminderForm(idCustomerSchedule));
  const [contactTypes, setContactTypes] = useState<DropItem[]>();
  const [remindChoices, setRemindChoices] = useState<DropItem[]>();
  const [loading, setLoading] = useState(true);
  // A ref, so setting it renders nothing. It keeps a later focus from fetching the reminder again
  // and overwriting what the user has typed since.
  const reminderAsked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const editable = reminderControl !== 3;

  const leaveWith = useCallback(
    (message: string) => {
      showAlert('Atenção', message);
      goBack(navigation);
    },
    [navigation],
  );

  const loadReminder = useCallback(async () => {
    const reply = okValue(await ReminderService.loadReminderByIdCustomerSchedule(idCustomerSchedule));
    // Only unmounting drops this reply. A newer focus must not, since reminderAsked is already set
    // and no second request would fill the form.
    if (!mounted.current) return;
    if (succeeded(reply)) setForm((current) => withReminder(current, reply));
    else leaveWith(failureText(reply, REMINDER_FAILED));
  }, [idCustomerSchedule, leaveWith]);

  const load = useCallback(async () => {
    const ticket = latest.begin();
    const typesReply = okValue(await ReminderService.bindContactType());
    if (!latest.isCurrent(ticket)) return;
    const types = readChoices(typesReply);
    // An empty list is truthy and passes; only undefined, from a refusal or no answer, leaves the
    // screen.
    if (!types) return leaveWith(failureText(typesReply, CONTACT_TYPES_FAILED));
    setContactTypes(types);
    const choicesReply = okValue(await ReminderService.bindRemember());
    if (!latest.isCurrent(ticket)) return;
    const choices = readChoices(choicesReply);
    if (!choices) return leaveWith(failureText(choicesReply, REMIND_CHOICES_FAILED));
    setRemindChoices(choices);
    // Cleared only once both lists are in, and not set again, so a later focus refreshes them
    // without the loading state.
    setLoading(false);
    // An undefined id becomes NaN and fails the comparison, as 0 does, so neither is asked for.
    const wantsReminder = reminderControl !== 1 && Number(idCustomerSchedule) > 0;
    if (wantsReminder && !reminderAsked.current && types.length > 0 && choices.length > 0) {
      // Set before the await, so a focus during the request does not start another.
      reminderAsked.current = true;
      await loadReminder();
    }
  }, [idCustomerSchedule, latest, leaveWith, loadReminder, reminderControl]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Removal needs just the id and ignores the form, which is why it is not validated either.
  const send = (current: CustomerScheduleForm) => {
    if (reminderControl === 1) return ReminderService.saveCustomerSchedule(current);
    if (reminderControl === 2) return ReminderService.updateCustomerSchedule(current);
    return ReminderService.removeCustomerSchedule(idCustomerSchedule);
  };

  const action = useSingleFlight(async () => {
    if (reminderControl !== 3) {
      const problem = validateReminderData(form);
      if (problem) {
        showAlert('Atenção', problem);
        return;
      }
    }
    const texts = modeTexts[reminderControl];
    // A refusal or no answer shows the mode's own text.
    const reply = okValue(await send(form));
    if (reply?.fgSuccess) {
      showAlert('', serverMessage(reply.dsMessageSuccess, texts.done));
      goBack(navigation);
    } else {
      showAlert('Atenção', serverMessage(reply?.dsMessageError, texts.failed));
    }
  });

  // Takes the field first and returns its setter; the updater form keeps two changes made before a
  // render from undoing each other.
  const change = (field: keyof CustomerScheduleForm) => (value: string | number) =>
    setForm((current) => ({ ...current, [field]: value }));

  return { form, change, contactTypes, remindChoices, loading, editable, busy: action.busy, submit: () => void action.run() };
}
