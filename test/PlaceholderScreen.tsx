import { Text, View } from 'react-native';

/** Stands in for a route whose own screen a test leaves out. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1 }} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
