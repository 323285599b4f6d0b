/*
 * Collects the current password and the new e-mail twice, checks them locally and submits them.
 * The three texts live in one state object that is both the inputs' source and the request body. A
 * press on the layout's button runs the local check first; a refusal ends in an alert, otherwise
 * the form goes through a single-flight wrapper whose busy flag feeds back into the layout.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { a11yField } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { PasswordInputText } from '../../components/PasswordInputText';
import { colors } from '../../components/theme/colors';
import type { EmailChange } from '../../services/records/customer';
import { ReminderService } from '../../services/ReminderService';
import { emailChangeRefusal, emailTexts, submitCredentialChange } from './credentials/credentialChange';
import { CredentialChangeLayout } from './credentials/CredentialChangeLayout';
import { styles } from './credentials/CredentialChangeLayout.styles';

/**
 * The array order is the order on screen. The key type leaves out currentPassword, which has its
 * own masked input, and each placeholder also serves as the accessibility label.
 */
const emailFields: { key: 'newEmail' | 'confirmNewEmail'; placeholder: string }[] = [
  { key: 'newEmail', placeholder: 'Digite seu novo email' },
  { key: 'confirmNewEmail', placeholder: 'Confirme seu novo email' },
];

/** "Alterar Email": the password and the new address twice; a change ends the session. */
export function ChangeEmailScreen({ navigation }: ScreenProps<'ChangeEmail'>) {
  const [form, setForm] = useState<EmailChange>({ currentPassword: '', newEmail: '', confirmNewEmail: '' });
  // Returns a change handler bound to one key. Building on the previous state f, not on the
  // rendered form, keeps an edit to one field from overwriting a pending edit to another.
  const write = (key: keyof EmailChange) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  // The body arrives as an argument, so the request carries the same object that update has just
  // checked, even if the user types on while it is in flight.
  const flight = useSingleFlight((body: EmailChange) =>
    submitCredentialChange(() => ReminderService.changeEmail(body), emailTexts, navigation),
  );

  // Typing "ana@" as the new address yields a refusal, so its title and message are shown and run
  // is never reached. The promise is deliberately not awaited, hence void.
  const update = () => {
    const refusal = emailChangeRefusal(form);
    if (refusal) showAlert(refusal.title, refusal.message);
    else void flight.run(form);
  };

  // Automatic capitals are off in all three inputs: a keyboard turning "ana" into "Ana" in one
  // address would make the two differ, and would alter a password.
  return (
    <CredentialChangeLayout label="Alterar Email" navigation={navigation} onUpdate={update} busy={flight.busy}>
      <View style={styles.pill}>
        <PasswordInputText
          style={styles.input}
          placeholder="Digite sua senha"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          value={form.currentPassword}
          onChangeText={write('currentPassword')}
        />
      </View>
      {emailFields.map(({ key, placeholder }) => (
        <View key={key} style={styles.pill}>
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            value={form[key]}
            onChangeText={write(key)}
            {...a11yField(placeholder)}
          />
        </View>
      ))}
    </CredentialChangeLayout>
  );
}
