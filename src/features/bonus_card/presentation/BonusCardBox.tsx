/*
 * Draws a panel that slides sideways over a background and keeps its position outside React state.
 * Taps and drags reach a controller, which asks the pure functions of `bonusCardPanel` for the
 * next position, stores it and tells its subscribers. The component reads that position through
 * `useSyncExternalStore` and animates an offset towards it. After each commit the controller is
 * handed the current sizes and `onOpen`, so its long-lived handlers don't work with old ones.
 */
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AutoFontSizeText } from '@/uikit/rich_text/AutoFontSizeText';
import { useScale } from '@/uikit/scale';
import { textStyle } from '@/uikit/theme';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';
import { useNativeDriver } from '@/uikit/util/nativeDriver';

import {
  type PanelMove,
  type PanelPositions,
  type PanelState,
  panelDragged,
  panelReleased,
  panelTapped,
} from './bonusCardPanel';

/**
 * `width` and `height` go into the layout as given, without `useScale`, so the caller passes final
 * sizes.
 */
export interface BonusCardBoxProps {
  width: number;
  height: number;
  /** Shown behind the panel: the banner carousel. */
  background: ReactNode;
  /**
   * Stays mounted while the panel is closed; it is only moved out of view.
   */
  content: ReactNode;
  title: string;
  /** Runs when the panel opens, not when it closes. */
  onOpen: () => void;
}

const MOVE_MS = 200;

/** The panel's position, moved by taps and drags of the nameplate. */
class PanelController {
  private state: PanelState;
  private positions: PanelPositions;
  /**
   * Does nothing until the first `follow`, which the layout effect runs before the customer can
   * touch the panel.
   */
  private onOpen: () => void = () => undefined;
  /**
   * The gesture's `dx` at the last move, from which the next step is measured.
   */
  private lastDx = 0;
  private readonly listeners = new Set<() => void>();

  constructor(positions: PanelPositions) {
    this.positions = positions;
    this.state = { position: positions.closed, isOpen: false };
  }

  follow(positions: PanelPositions, onOpen: () => void): void {
    this.positions = positions;
    this.onOpen = onOpen;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly read = (): PanelState => this.state;

  readonly tap = () => this.apply(panelTapped(this.state, this.positions));

  /**
   * Created once per controller, so a gesture goes on undisturbed while the box renders again
   * during the drag.
   */
  readonly responder = PanResponder.create({
    // Claims only moves that are more horizontal than vertical: a still tap is left to `onPress`,
    // and a vertical move to a scrolling parent.
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.lastDx = 0;
    },
    onPanResponderMove: (_, gesture) => {
      // `dx` is the whole distance since the gesture began, while `panelDragged` is given a step:
      // after `dx` 10, a move to 25 passes 15.
      const delta = gesture.dx - this.lastDx;
      this.lastDx = gesture.dx;
      this.apply(panelDragged(this.state, delta, this.positions));
    },
    // `opened` is forced to false, so letting go never runs `onOpen`; only a tap or a drag step
    // can.
    onPanResponderRelease: () =>
      this.apply({ ...panelReleased(this.state, this.positions), opened: false }),
  });

  private apply({ opened, ...next }: PanelMove): void {
    if (opened) this.onOpen();
    // An unchanged state keeps its old object. `useSyncExternalStore` compares by identity, so
    // storing an equal copy would render the box again for nothing.
    if (next.position === this.state.position && next.isOpen === this.state.isOpen) return;
    this.state = next;
    // Goes over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The loyalty-card panel: it slides out over the background from a red nameplate at the left,
 * opened or closed by a tap on the nameplate or a horizontal drag of it.
 */
export function BonusCardBox({
  width,
  height,
  background,
  content,
  title,
  onOpen,
}: BonusCardBoxProps): ReactElement {
  const scale = useScale();
  const nameplate = scale.w(36);
  // Distances of the panel's right edge from the box's right edge. With a width of 300 and a
  // nameplate of 36, closed is 264, which leaves just the nameplate in view, and open is 14.
  const positions: PanelPositions = { width, closed: width - nameplate, open: 14 };
  const [controller] = useState(() => new PanelController(positions));
  // Has no dependency list on purpose: `positions` is a new object on each render and `onOpen` may
  // be one too.
  useLayoutEffect(() => controller.follow(positions, onOpen));
  const panel = useSyncExternalStore(controller.subscribe, controller.read, controller.read);
  const [offset] = useState(() => new Animated.Value(positions.closed));

  // Drag steps come through here as well. Starting a new timing on the same value stops the one
  // still running, so the panel heads for the latest position from wherever it is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: panel.position,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [offset, panel.position]);

  // The panel's right edge stands `offset` from the box's right edge.
  const translateX = Animated.multiply(offset, -1).interpolate({
    inputRange: [-width, 0],
    outputRange: [-width - 16, -16],
  });
  // The panel is 16 wider than the box and shifted 16 further left. Open at 14, its left edge
  // stands at -30, so the content's left padding of 46 leaves 16 in view. The title's box has
  // width and height swapped, because the quarter turn swaps them back to fill the nameplate.
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <View style={[styles.background, { left: scale.w(44), right: scale.w(16) }]}>
        {background}
      </View>
      <Animated.View
        testID="bonus-card-panel"
        style={[styles.panel, { width: width + 16, transform: [{ translateX }] }]}
      >
        <View style={[styles.content, { paddingLeft: 46, paddingRight: 16 }]}>{content}</View>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="bonus-card-nameplate"
          onPress={controller.tap}
          style={[
            styles.nameplate,
            { width: nameplate, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
          ]}
          {...controller.responder.panHandlers}
        >
          <View style={[styles.turned, { width: height, height: nameplate }]}>
            <AutoFontSizeText
              text={title}
              style={{
                ...textStyle('body1Bold', scale),
                color: AppColors.white,
                textAlign: 'center',
              }}
            />
          </View>
        </PlainPressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  nameplate: {
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  turned: { alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-90deg' }] },
});
