import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ShoppingHeader } from '../../../components/header/ShoppingHeader';
import { colors } from '../../../components/theme/colors';

interface Props extends Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'> {
  title: string;
  onBack: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the page while it has nothing to show yet (a spinner, or null for nothing). */
  standIn?: ReactNode;
  /** The page, in its scroll. */
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** Between the page and the bottom bar: a notice of the step running. */
  notice?: ReactNode;
  /** The bottom bar's content; no bar without it. */
  bar?: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  /** Drawn over the whole screen: its pop-up. */
  overlay?: ReactNode;
}

/** The checkout's frame: the header band, the page's scroll and the bottom bar, sized to the window. */
export function CheckoutFrame(props: Props) {
  const { title, onBack, headerStyle, standIn, children, scrollRef, notice, bar, barStyle, overlay, ...scroll } = props;
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <View style={[headerStyle, { height: height * 0.13 }]}>
        <ShoppingHeader label={title} onBack={onBack} />
      </View>
      {standIn !== undefined ? (
        standIn
      ) : (
        <ScrollView ref={scrollRef} {...scroll}>
          {children}
        </ScrollView>
      )}
      {notice}
      {bar ? (
        <View style={[styles.bar, barStyle, { height: Math.round(height * 0.1), paddingVertical: Math.round(height * 0.013) }]}>
          {bar}
        </View>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  bar: { justifyContent: 'center', backgroundColor: colors.background },
});
