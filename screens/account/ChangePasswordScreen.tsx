/*
 * Gathers the current password and the new one twice, and submits them once they pass a local
 * check. One state object backs the three inputs and is itself the request body. The button leads
 * to the check, then either to an alert or to a single-flight run that calls the service and
 * passes its outcome to submitCredentialChange along with the texts and navigation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { PasswordInputText } from '../../components/PasswordInputText';
import { colors } from '../../components/theme/colors';
import type { PasswordChange } from '../../services/records/customer';
import { ReminderService } from '../../services/ReminderService';
import { passwordChangeRefusal, passwordTexts, submitCredentialChange } from './credentials/credentialChange';
import { CredentialChangeLayout } from './credentials/CredentialChangeLayout';
import { styles } from './credentials/CredentialChangeLayout.styles';

/**
 * Drives the rendering: the order here is the order on screen, and each key names both the state
 * entry an input edits and the property sent.
 */
const fields: { key: keyof PasswordChange; placeholder: string }[] = [
  { key: 'currentPassword', placeholder: 'Digite sua senha atual' },
  { key: 'newPassword', placeholder: 'Digite sua nova senha' },
  { key: 'confirmNewPassword', placeholder: 'Confirme sua nova senha' },
];

/** "Alterar Senha": the current password and the new one twice; a change ends the session. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const [form, setForm] = useState<PasswordChange>({ currentPassword: '', newPassword: '', confirmNewPassword: '' });
  // A run started while another is pending is dropped, so two quick presses send one change. The
  // service call is wrapped in a function, leaving submitCredentialChange to start it.
  const flight = useSingleFlight((body: PasswordChange) =>
    submitCredentialChange(() => ReminderService.changePassword(body), passwordTexts, navigation),
  );

  // "Rosas#2025" against "Rosas#2026" gives a refusal, so the alert appears and nothing is sent.
  // Equal texts go on to run, whose promise is not awaited.
  const update = () => {
    const refusal = passwordChangeRefusal(form);
    if (refusal) showAlert(refusal.title, refusal.message);
    else void flight.run(form);
  };

  // The three inputs are alike, so one map covers them. Each edit copies the previous state and
  // replaces a single key, leaving the other two texts as they were.
  return (
    <CredentialChangeLayout label="Alterar Senha" navigation={navigation} onUpdate={update} busy={flight.busy}>
      {fields.map(({ key, placeholder }) => (
        <View key={key} style={styles.pill}>
          <PasswordInputText
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            value={form[key]}
            onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
          />
        </View>
      ))}
    </CredentialChangeLayout>
  );
}
