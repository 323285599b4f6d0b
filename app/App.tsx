import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/feedback/AlertHost';
import { SnackbarHost } from '../components/feedback/SnackbarHost';
import { screenOverlayLayout } from '../components/overlay/ScreenOverlay';
import { linkingConfig } from './linking';
import { navigationRef } from './navigation';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './routes';
import { useStartupEffects } from './startup/useStartupEffects';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenOverlayLayout}
    >
      {routeTable.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default function App() {
  useStartupEffects();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linkingConfig}>
        <StatusBar style="dark" />
        <AppNavigator />
      </NavigationContainer>
      <SnackbarHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}
