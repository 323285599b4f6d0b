import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenArrival } from '../components/accessibility/ScreenArrival';
import { RecoverableBoundary } from '../components/errors/RecoverableBoundary';
import { AlertHost } from '../components/feedback/AlertHost';
import { SnackbarHost } from '../components/feedback/SnackbarHost';
import { ScreenOverlayHost } from '../components/overlay/ScreenOverlay';
import { onSessionEnded } from '../services/session';
import { linkingConfig } from './linking';
import { navigateTo, navigationRef, type AppNavigation } from './navigation';
import { routeNames, routeTable } from './routeTable';
import type { RootStackParamList } from './routes';
import { announceSessionEnded } from './sessionExpiry';
import { useStartupEffects } from './startup/useStartupEffects';
import { startingWindowMetrics } from './startup/windowMetrics';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: Pick<AppNavigation, 'dispatch' | 'addListener'>;
}

/** Every screen gets its own overlay host and its own error boundary, and takes the focus when it comes to the front. */
const screenLayout = ({ children, navigation }: ScreenLayoutProps) => (
  <ScreenArrival navigation={navigation}>
    <ScreenOverlayHost>
      <RecoverableBoundary onHome={() => navigateTo(navigation, { name: 'Main' })}>{children}</RecoverableBoundary>
    </ScreenOverlayHost>
  </ScreenArrival>
);

// Every screen draws its own header. Given none, the navigator builds its default header
// for every screen on the web, hidden, and loads that header's code at start.
const screenOptions = { headerShown: false, header: () => null, gestureEnabled: false };

export function AppNavigator() {
  useEffect(() => {
    onSessionEnded(announceSessionEnded);
    return () => onSessionEnded(undefined);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {routeNames.map((name) => (
        // each entry's props are checked in the table itself
        <Stack.Screen key={name} name={name} component={routeTable[name] as ComponentType<any>} />
      ))}
    </Stack.Navigator>
  );
}

const homeState: InitialState = { routes: [{ name: 'Main' }] };

export default function App() {
  useStartupEffects();
  // "Voltar ao início" after a failure outside any screen starts the stack again at the home.
  const [restart, setRestart] = useState(0);
  return (
    <SafeAreaProvider initialMetrics={startingWindowMetrics()}>
      <RecoverableBoundary onHome={() => setRestart((n) => n + 1)}>
        <NavigationContainer
          key={restart}
          ref={navigationRef}
          linking={linkingConfig}
          onReady={() => {
            if (restart > 0) navigationRef.resetRoot(homeState);
          }}
        >
          <StatusBar style="dark" />
          <AppNavigator />
        </NavigationContainer>
      </RecoverableBoundary>
      <SnackbarHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}
