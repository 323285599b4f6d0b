/*
 * Draws a bottom sheet over the hosting screen and reports the wish to close it; whether it is
 * open is the owner's state. One animated offset drives all movement: it slides the sheet in on
 * mount, follows a drag and springs back when the drag falls short. "Cancelar", a drag, the back
 * button and Escape all end in setOpen(false). The last two work only while the store allows
 * cancelling or dragging is enabled. "Aplicar" just calls onPress.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAddressStore } from '../../store/useAddressStore';
import { ScreenOverlay } from '../overlay/ScreenOverlay';
import { a11yButton, a11yDecorative } from '../accessibility/a11y';
import { useSheetFocus } from '../accessibility/useSheetFocus';
import { styles } from './ApplySheet.styles';

export interface ApplySheetProps {
  /** Called with false whenever the sheet closes. */
  setOpen: (open: boolean) => void;
  /** Both "Aplicar" buttons; the sheet does not close by itself. */
  onPress: () => void;
  /**
   * Shows or hides the head button and the whole foot together.
   */
  visibleButtonApplay: boolean;
  /**
   * On when omitted. Turning it off also removes the grip, and with cancelling off as well the
   * customer cannot dismiss the sheet.
   */
  panGestureEnabled?: boolean;
  children?: ReactNode;
}

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The sheet's height: 84% of the window, on a physical pixel. */
export const sheetHeight = (windowHeight: number) => PixelRatio.roundToNearestPixel(windowHeight * 0.84);

/** The bottom sheet with "Cancelar" and "Aplicar", drawn over the hosting screen. */
export function ApplySheet({ setOpen, onPress, visibleButtonApplay, panGestureEnabled = true, children }: ApplySheetProps) {
  const enableCancel = useAddressStore((s) => s.enableCancel);
  const navigation = useContext(NavigationContext);
  const fullHeight = sheetHeight(useWindowDimensions().height);
  // The screen shrinks while the keyboard is up: the sheet then keeps its head in view.
  const [room, setRoom] = useState<number>();
  // Until the first layout is known the full height is used. With a full height of 1120 and 420
  // points of room, the sheet becomes 420 high.
  const height = room === undefined ? fullHeight : Math.min(fullHeight, room);
  // Starts one full height down, so the sheet is out of view before it slides in. The state
  // initializer keeps the same animated value for the component's whole life.
  const [offset] = useState(() => new Animated.Value(fullHeight));

  // The back and Escape callbacks read this ref, so they see the latest props without being
  // registered again on each render.
  const current = useRef({ setOpen, canClose: enableCancel || panGestureEnabled });
  useLayoutEffect(() => {
    current.current = { setOpen, canClose: enableCancel || panGestureEnabled };
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [offset]);

  // Back closes the sheet of the visible screen when the customer may close it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the event on, so a sheet on a covered screen does not swallow the
      // back press of the screen above it.
      if (navigation && !navigation.isFocused()) return false;
      if (current.current.canClose) current.current.setOpen(false);
      // Handled even when the sheet may not close; otherwise back would leave the screen and
      // bypass a forced choice.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Escape closes the sheet as the back button does.
  const focusRef = useSheetFocus(() => {
    if (current.current.canClose) current.current.setOpen(false);
  });

  // Rebuilt when the height changes, because the release limit depends on it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // A button in the head is asked before the head itself, so it still receives its taps.
        onStartShouldSetPanResponder: () => true,
        // Takes the touch over from a button once it is clearly a downward drag: 10 down and 3
        // sideways qualifies, 10 down and 12 sideways does not, and moving up never does.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0 so that an upward drag cannot lift the sheet off the bottom.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // Closes after a quarter of the current height, or on a fast flick in points per
          // millisecond. A sheet 1120 high needs more than 280 points, one shrunk to 420 more than
          // 105.
          if (g.dy > height * 0.25 || g.vy > 1.2) {
            setOpen(false);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        // Another responder took the touch, so the drag counts as abandoned and the sheet returns,
        // however far it had moved.
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        },
      }),
    [offset, height, setOpen],
  );
  const dragHandlers = panGestureEnabled ? pan.panHandlers : {};

  // The backdrop claims touches so they do not reach the screen beneath, and its layout height is
  // what feeds room.
  return (
    <ScreenOverlay>
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
        testID="apply-sheet-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        testID="apply-sheet"
        ref={focusRef}
        accessibilityViewIsModal>
        <View {...dragHandlers} style={styles.headArea} testID="apply-sheet-head">
          {panGestureEnabled ? (
            <View style={styles.grip} testID="apply-sheet-grip" {...a11yDecorative}>
              <View style={styles.gripBar} />
            </View>
          ) : null}
          <View style={styles.head}>
            {enableCancel ? (
              <Pressable {...a11yButton()} onPress={() => setOpen(false)} style={styles.headButton} hitSlop={8}>
                <Text style={styles.headText}>Cancelar</Text>
              </Pressable>
            ) : (
              <View style={styles.headButton} />
            )}
            {visibleButtonApplay ? (
              <Pressable
                {...a11yButton()}
                onPress={onPress}
                style={[styles.headButton, styles.headApply]}
                hitSlop={8}
                testID="apply-sheet-head-apply">
                <Text style={styles.headText}>Aplicar</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled>
          {children}
        </ScrollView>
        {visibleButtonApplay ? (
          <View style={styles.foot}>
            <Pressable {...a11yButton()} onPress={onPress} style={styles.footButton} testID="apply-sheet-foot-apply">
              <Text style={styles.footText}>Aplicar</Text>
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    </ScreenOverlay>
  );
}
