import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { PlainPressable } from '../touchable/PlainPressable';
import { useModalRoute } from './modalRoute';
import { appModals } from './modalStore';
import { CloseIconButton, GrabHandle } from './ModalParts';
import { SlideUpSurface } from './SlideUpSurface';
import { useScale } from '../scale';
import { useSafeInsets } from '../util/safeInsets';

function SafeBottom({ children }: { children: ReactNode }): ReactElement {
  const insets = useSafeInsets();
  return <View style={{ paddingBottom: insets.bottom }}>{children}</View>;
}

function BottomSheet({ children }: { children: ReactNode }): ReactElement {
  const scale = useScale();
  return (
    <SlideUpSurface
      drag="sheet"
      maxHeightFraction={0.8}
      surfaceStyle={{ borderTopLeftRadius: scale.r(25), borderTopRightRadius: scale.r(25) }}
    >
      <SafeBottom>{children}</SafeBottom>
    </SlideUpSurface>
  );
}

/**
 * A bottom sheet, at most 80 % of the screen high (longer content scrolls inside itself). It closes
 * on a downward drag, a tap outside or the back button; it answers whatever its content pops with.
 */
export function showAppModalBottomSheet<T>(content: ReactNode): Promise<T | undefined> {
  return appModals.open<T>(() => <BottomSheet>{content}</BottomSheet>);
}

function CloseIconSheetBody({
  title,
  children,
}: {
  title: ReactNode;
  children: ReactNode;
}): ReactElement {
  const route = useModalRoute();
  return (
    <View>
      <GrabHandle width={72} top={16} />
      <View style={styles.titleRow}>
        <View style={styles.fill}>{title}</View>
        <CloseIconButton onPress={() => route.pop()} />
      </View>
      {children}
    </View>
  );
}

/** The bottom sheet with a grab handle, a title row and a close icon above the content. */
export function showModalWithCloseIconBottomSheet<T>(
  content: ReactNode,
  title: ReactNode = null,
): Promise<T | undefined> {
  return appModals.open<T>(() => (
    <BottomSheet>
      <CloseIconSheetBody title={title}>{content}</CloseIconSheetBody>
    </BottomSheet>
  ));
}

/** The handle and close icon at the top of the stretching and scrolling popups. */
function PopupHeader(): ReactElement {
  const route = useModalRoute();
  return (
    <View style={styles.popupHeader}>
      <GrabHandle width={70} top={8} radius={8} />
      <View style={styles.popupClose}>
        <CloseIconButton onPress={() => route.pop()} />
      </View>
    </View>
  );
}

/** The keyboard's height, following it as it opens and closes. */
function useKeyboardSpace(): Animated.Value {
  const [space] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(space, { toValue: height, duration: 100, useNativeDriver: false }).start();
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => follow(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [space]);
  return space;
}

function StretchingPopup({
  title,
  space,
  children,
}: {
  title: ReactNode;
  space: boolean;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  const keyboard = useKeyboardSpace();
  return (
    <SlideUpSurface
      drag="fling"
      enterMs={335}
      exitMs={335}
      surfaceStyle={{
        borderRadius: scale.r(16),
        bottom: insets.bottom,
        left: insets.left,
        right: insets.right,
      }}
    >
      <PopupHeader />
      <View style={styles.popupTitle}>{title}</View>
      {space && <View style={{ height: scale.h(32) }} />}
      {children}
      <Animated.View style={{ height: keyboard }} />
    </SlideUpSurface>
  );
}

/**
 * A popup from the bottom whose free space below the content follows the keyboard, so inputs in
 * the body stay in sight. Closes on a downward fling, the close icon or a tap outside; no answer.
 */
export async function showAppModalBottomStretching(
  body: ReactNode,
  title: ReactNode,
  options: { space?: boolean } = {},
): Promise<void> {
  await appModals.open(() => (
    <StretchingPopup title={title} space={options.space ?? true}>
      {body}
    </StretchingPopup>
  ));
}

function ScrollingPopup({ children }: { children: ReactNode }): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  return (
    <SlideUpSurface
      drag="none"
      enterMs={335}
      exitMs={335}
      maxHeightFraction={0.9}
      surfaceStyle={{ borderRadius: scale.r(16), bottom: insets.bottom }}
    >
      <PopupHeader />
      <View style={styles.shrink}>{children}</View>
      <View style={{ height: scale.h(30) }} />
    </SlideUpSurface>
  );
}

/**
 * A popup from the bottom with a handle and a close icon; the body scrolls by itself when needed.
 * Closes on the close icon or a tap outside; no answer.
 */
export async function showAppModalScrolling(body: ReactNode): Promise<void> {
  await appModals.open(() => <ScrollingPopup>{body}</ScrollingPopup>);
}

function HandlePopup({
  swipeToDismiss,
  children,
}: {
  swipeToDismiss: boolean;
  children: ReactNode;
}): ReactElement {
  const insets = useSafeInsets();
  const route = useModalRoute();
  return (
    <SlideUpSurface
      drag={swipeToDismiss ? 'dismissible' : 'fling'}
      enterMs={335}
      exitMs={335}
      surfaceStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
    >
      <GrabHandle width={43} top={8} />
      {swipeToDismiss ? (
        <PlainPressable accessible={false} onPress={() => route.pop()}>
          {children}
        </PlainPressable>
      ) : (
        children
      )}
      <View style={{ height: insets.bottom }} />
    </SlideUpSurface>
  );
}

/**
 * A popup from the bottom with a grab handle. Closes on a downward fling or a tap outside; answers
 * whatever its content pops with.
 */
export function showBottomModalPopup<T>(child: ReactNode): Promise<T | undefined> {
  return appModals.open<T>(() => <HandlePopup swipeToDismiss={false}>{child}</HandlePopup>);
}

/**
 * The short choice popup (sorts, price and order details). Swiping it down answers false; a tap on
 * the content that no control takes, or outside, closes it without an answer; a control inside
 * answers with its own value.
 */
export function showPriceBottomModalPopup<T>(child: ReactNode): Promise<T | false | undefined> {
  return appModals.open<T | false>(() => <HandlePopup swipeToDismiss>{child}</HandlePopup>);
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 16,
  },
  fill: { flex: 1 },
  popupHeader: { minHeight: 48 },
  popupClose: { position: 'absolute', top: 8, right: 8 },
  popupTitle: { paddingLeft: 16 },
  shrink: { flexShrink: 1 },
});
