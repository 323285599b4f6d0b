/*
 * Shows the sign-in form, keeps the typed login and password in local state, and hands both to
 * doLogin together with a flag on where to go afterwards. The call runs through useSingleFlight,
 * whose busy value puts the "Entrar" button in its loading state. The same flag travels on to
 * CreateUser, so a customer who moves from sign-in to registration does not lose it. Leaving by
 * the password or back link sends nothing typed here.
 */
import { useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, Text, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import { returnsToLastContainer } from '../../app/routeParams';
import type { ScreenProps } from '../../app/routes';
import { a11yLink, a11yLogo } from '../../components/accessibility/a11y';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { InputText } from '../../components/InputText';
import { PasswordInputText } from '../../components/PasswordInputText';
import { fieldBox } from '../../components/fieldBox.styles';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { deviceAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { styles } from './Login.styles';
import { doLogin } from './signIn';

/**
 * Written as an escape because the character looks just like an ordinary space in source; three of
 * them indent the login placeholder.
 */
const NBSP = '\u00a0';

/** Sign-in by e-mail or CPF and password. */
export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // Worked out from the route params on each render and used twice: by the sign-in call and by the
  // CreateUser route.
  const returnToLastContainer = returnsToLastContainer(route.params);
  const { run, busy } = useSingleFlight(doLogin);
  const { sendTrackEventsMoEngage } = useTracking();

  // Shared by the button and, on the web, the password field's submit, so both start the same
  // guarded call.
  const handleLogin = () => {
    Keyboard.dismiss();
    // Both fields go as typed, with no trimming or empty check at this point; `void` marks the
    // promise as deliberately not awaited.
    void run({ login, password, returnToLastContainer }, navigation);
  };

  // The event is sent before the navigation, so it counts the press itself and not a completed
  // registration.
  const handleCreateAccount = () => {
    sendTrackEventsMoEngage(TrackEvents.registrationStarted, deviceAttributes());
    navigateTo(navigation, { name: 'CreateUser', params: { returnToLastContainer } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={configService.images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors {...a11yLogo()} />
      <View style={styles.field}>
        <InputText
          placeholder={`${NBSP}${NBSP}${NBSP}Digite seu e-mail ou CPF`}
          keyboardType="email-address"
          value={login}
          onChangeText={setLogin}
        />
      </View>
      <View style={[fieldBox.box, styles.passwordRow]}>
        <PasswordInputText
          placeholder="Digite sua senha"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
          // Enter in the password sends the form, as "Entrar" does (the web's keyboard road).
          {...(Platform.OS === 'web' ? { onSubmitEditing: handleLogin } : {})}
          style={fieldBox.text}
        />
      </View>
      <ConfirmationButton buttonText="Entrar" isLoading={busy} onPress={handleLogin} />
      <Text style={styles.link} onPress={() => navigateTo(navigation, { name: 'ForgotPassword' })} {...a11yLink()}>
        Esqueci minha senha
      </Text>
      <Text style={styles.or}>ou</Text>
      <ConfirmationButton buttonText="Criar minha Conta" onPress={handleCreateAccount} />
      <Text style={[styles.link, styles.back]} onPress={() => goBack(navigation)} {...a11yLink()}>
        Voltar
      </Text>
    </ScrollView>
  );
}
