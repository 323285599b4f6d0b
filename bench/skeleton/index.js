// A bare app of the same stack (native stack navigator, zustand persisted in
// AsyncStorage), exported beside the real one so the bench has a floor to compare with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

const useCounter = create(
  persist(() => ({ count: 0 }), { name: 'skeleton', storage: createJSONStorage(() => AsyncStorage) }),
);

const Stack = createNativeStackNavigator();

function Home() {
  const count = useCounter((s) => s.count);
  return (
    <View testID="skeleton-ready">
      <Text>Skeleton {count}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
