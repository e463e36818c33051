import { useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

const TRACK_HEIGHT = 2;
export const SLIDER_THUMB = 20;
const TOUCH_HEIGHT = 40;

type AreaViewProps = Pick<
  ViewProps,
  | 'testID'
  | 'style'
  | 'children'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

export interface SliderAreaProps extends AreaViewProps {
  /** Touches are taken only while this is set. */
  active: boolean;
  onWidth: (width: number) => void;
  /** Positions along the track, from its start: where a touch landed, then where it moved. */
  onGrant: (position: number) => void;
  onMove: (position: number) => void;
}

/**
 * The touch area of a slider: it measures its track and takes a touch, dragged or not, until it
 * ends. A move is measured from where the track started when the touch landed: its own location
 * is relative to whichever view lies under the finger. Works with a finger and a mouse.
 */
export function SliderArea({
  active,
  onWidth,
  onGrant,
  onMove,
  style,
  ...viewProps
}: SliderAreaProps): ReactElement {
  const trackStart = useRef(0);
  return (
    <View
      {...viewProps}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => onWidth(nativeEvent.layout.width)}
      onStartShouldSetResponder={() => active}
      onMoveShouldSetResponder={() => active}
      onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
        trackStart.current = nativeEvent.pageX - nativeEvent.locationX;
        onGrant(nativeEvent.locationX);
      }}
      onResponderMove={({ nativeEvent }: GestureResponderEvent) =>
        onMove(nativeEvent.pageX - trackStart.current)
      }
      onResponderTerminationRequest={() => false}
      style={[styles.area, style]}
    />
  );
}

export interface SliderTrackProps {
  color: string;
  /** The part between two positions (pixels from the track's start), in its own color. */
  fill: { from: number; to: number; color: string };
  rounded?: boolean;
}

/** The line of a slider with its filled part; it takes no touches of its own. */
export function SliderTrack({ color, fill, rounded = false }: SliderTrackProps): ReactElement {
  const shape = rounded ? [styles.track, styles.rounded] : styles.track;
  return (
    <View pointerEvents="none" style={[shape, { backgroundColor: color }]}>
      <View
        style={[
          shape,
          styles.fill,
          { left: fill.from, width: fill.to - fill.from, backgroundColor: fill.color },
        ]}
      />
    </View>
  );
}

type ThumbViewProps = Pick<
  ViewProps,
  | 'testID'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

export interface SliderThumbProps extends ThumbViewProps {
  /** Its centre, in pixels from the track's start. */
  at: number;
  color: string;
}

/** A round thumb centred on its position; the area takes the touches, so it takes none. */
export function SliderThumb({ at, color, ...viewProps }: SliderThumbProps): ReactElement {
  return (
    <View
      {...viewProps}
      pointerEvents="none"
      style={[styles.thumb, { left: at - SLIDER_THUMB / 2, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT },
  rounded: { borderRadius: TRACK_HEIGHT / 2 },
  fill: { position: 'absolute' },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - SLIDER_THUMB) / 2,
    width: SLIDER_THUMB,
    height: SLIDER_THUMB,
    borderRadius: SLIDER_THUMB / 2,
  },
});
