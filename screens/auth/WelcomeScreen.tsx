/*
 * Draws the start route: a spinner while the start steps and the token check run, then the welcome
 * view when no token is stored. On focus the screen waits for one shared start promise, then reads
 * the token and either opens the home or ends the spinner. If the purge opened sign-in, the first
 * pass stops there, and the token is read once the customer comes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yDecorative, a11yLink, a11yLogo, a11ySpinner } from '../../components/accessibility/a11y';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { installedVersion } from '../../platform/installedVersion';
import { TokenService } from '../../services/TokenService';
import { runStartSteps } from './welcomeStart';
import { styles } from './WelcomeScreen.styles';

// The start picture is drawn across the window at its own proportions.
const BACKGROUND_RATIO = 160 / 90;

/** The start route: purge once, apply a link's partner code, send a signed-in customer home. */
export function WelcomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  // Turns false only when a focused pass finds no token, and never turns true again. When Main
  // opens on the first pass, the spinner is what stays beneath it.
  const [loading, setLoading] = useState(true);
  // Keeps the promise rather than its result, so a later focus waits for the same run instead of
  // starting another.
  const start = useRef<Promise<boolean> | null>(null);
  // After a purge the kept promise goes on resolving to true; without this flag a return from
  // Login would stop before the token check and leave the spinner up.
  const purgeSeen = useRef(false);
  const partner = route.params?.partner;
  const { width } = useWindowDimensions();

  // Runs on every focus; the purge and the partner step only once per screen.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect alone; the cleanup clears it on blur or when partner
      // changes.
      let focused = true;
      // A changed partner runs the effect again, but the ref is already set, so only the first
      // partner value is sent.
      start.current ??= runStartSteps(partner, () => navigateTo(navigation, { name: 'Login' }));
      void start.current.then(async (openedLogin) => {
        // Sign-in opened by the purge stays on top, whatever the token check would find.
        if (openedLogin && !purgeSeen.current) {
          purgeSeen.current = true;
          return;
        }
        const token = await TokenService.getToken();
        // The customer may have left while the token was being read; a late answer must not open
        // Main over another screen.
        if (!focused) return;
        if (token) navigateTo(navigation, { name: 'Main' });
        else setLoading(false);
      });
      return () => {
        focused = false;
      };
    }, [navigation, partner]),
  );

  if (loading) {
    return (
      <View style={styles.loading} testID="welcome-loading">
        <ActivityIndicator size="large" color={colors.textInverse} {...a11ySpinner()} />
      </View>
    );
  }

  // The picture's height follows the window's width alone: 360 wide gives 360 × 160 / 90 = 640
  // high.
  return (
    <View style={styles.page} testID="welcome-view">
      <Image
        source={configService.images.splash.background}
        style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        {...a11yDecorative}
      />
      <View style={styles.content}>
        <Image
          source={configService.images.logoWhite}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          {...a11yLogo()}
        />
        <View style={styles.welcome}>
          <Text style={[styles.welcomeText, styles.bold]}>Bem Vindo </Text>
          <Text style={styles.welcomeText}>ao nosso Aplicativo!</Text>
        </View>
        <View style={styles.button}>
          <ConfirmationButton buttonText="Entrar" onPress={() => navigateTo(navigation, { name: 'Login' })} />
        </View>
        <Text style={styles.or}>ou</Text>
        <Text style={styles.guestLink} onPress={() => navigateTo(navigation, { name: 'Main' })} {...a11yLink()}>
          Criar minha conta depois
        </Text>
      </View>
      <Text style={styles.version}>{`Versão: ${installedVersion()}`}</Text>
    </View>
  );
}
