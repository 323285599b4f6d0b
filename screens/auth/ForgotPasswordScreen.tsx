/*
 * Shows one e-mail field and a button, and leaves the checks, the request, the alerts and the way
 * back to requestRecoveryPassword. The screen keeps just the typed text; useSingleFlight wraps the
 * call and supplies the busy flag.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { a11yHeader, a11yLogo } from '../../components/accessibility/a11y';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { InputText } from '../../components/InputText';
import { configService } from '../../config/configService';
import { styles } from './ForgotPasswordScreen.styles';
import { requestRecoveryPassword } from './passwordRecovery';

/** Password recovery: the server sends a new password to the account's e-mail. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const [login, setLogin] = useState('');
  const { run, busy } = useSingleFlight(requestRecoveryPassword);

  const handleContinue = () => {
    Keyboard.dismiss();
    // The navigation object goes along because the recovery function itself leaves the screen
    // after a success.
    void run(login, navigation);
  };

  // With handled taps the button answers at the first press while the keyboard is open.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={configService.images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors {...a11yLogo()} />
      <Text style={styles.title} {...a11yHeader}>
        Esqueceu a senha?
      </Text>
      <View style={styles.field}>
        <InputText placeholder="Digite seu e-mail" keyboardType="email-address" value={login} onChangeText={setLogin} />
      </View>
      <ConfirmationButton buttonText="Continuar" isLoading={busy} onPress={handleContinue} />
    </ScrollView>
  );
}
