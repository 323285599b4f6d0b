import { Pressable, Text, View } from 'react-native';

import { a11yButton } from '../accessibility/a11y';

import { styles } from './ListFailure.styles';

interface Props {
  text: string;
  onRetry: () => void;
}

/** What a list shows where products did not come: a short text and "Tentar novamente". */
export function ListFailure({ text, onRetry }: Props) {
  return (
    <View style={styles.box} testID="list-failure">
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.retry} onPress={onRetry} hitSlop={8} {...a11yButton()}>
        <Text style={styles.retryText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}
