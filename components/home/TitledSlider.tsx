import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { a11yHeader, a11yLink } from '../accessibility/a11y';

import { styles } from './TitledSlider.styles';

export interface TitledSliderProps {
  label?: string;
  onPressTitle?: () => void;
  children?: ReactNode;
}

/** An optional title over one sideways-scrolling row. */
export function TitledSlider({ label, onPressTitle, children }: TitledSliderProps) {
  return (
    <View>
      {label ? (
        <Text
          style={[styles.title, onPressTitle ? styles.underlined : null]}
          onPress={onPressTitle}
          {...(onPressTitle ? a11yLink() : a11yHeader)}>
          {label}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}
