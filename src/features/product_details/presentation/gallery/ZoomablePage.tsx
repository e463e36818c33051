/*
 * Turns touches on a page into a scale and an offset that drive an animated transform.
 * `ZoomablePage` keeps one `PageZoom` for its lifetime and spreads that object's pan handlers on
 * the view. A gesture runs through `begin`, `move` and `release`, which measure against the
 * `start` snapshot and write through `set`. `set` updates the plain numbers in `current` together
 * with the animated values, and reports when the page becomes zoomed or stops being so.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SCALE = 2.5;
/** A move shorter than this is a tap. */
const TAP_SLOP = 6;

/**
 * Gives 0 when fewer than two touches are passed; `start.distance` uses the same 0 for "no pinch
 * measured yet".
 */
function distance([a, b]: readonly NativeTouchEvent[]): number {
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The zoom and pan of one page, and the gesture that changes them. */
class PageZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private maxScale = 1;
  private onZoomedChange: ((zoomed: boolean) => void) | undefined;
  /**
   * Plain copy of the three animated values, so the gesture code can read them synchronously;
   * `set` keeps both in step.
   */
  private current = { scale: 1, x: 0, y: 0 };
  private start = { distance: 0, scale: 1, x: 0, y: 0 };
  private lastTap = 0;

  configure(maxScale: number, onZoomedChange: ((zoomed: boolean) => void) | undefined): void {
    this.maxScale = maxScale;
    this.onZoomedChange = onZoomedChange;
  }

  /**
   * Claiming every touch start lets taps reach `release`. While zoomed, the responder refuses to
   * hand the gesture over, so a parent that scrolls cannot take a pan.
   */
  gesture(): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) => this.wants(event),
      onPanResponderTerminationRequest: () => !this.zoomed,
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, state) => this.move(event, state),
      onPanResponderRelease: (_event, state) => this.release(state),
    });
  }

  private get zoomed(): boolean {
    return this.current.scale > 1;
  }

  private wants(event: GestureResponderEvent): boolean {
    return event.nativeEvent.touches.length >= 2 || this.zoomed;
  }

  private set(scale: number, x: number, y: number): void {
    const wasZoomed = this.zoomed;
    this.current = { scale, x, y };
    this.scale.setValue(scale);
    this.x.setValue(x);
    this.y.setValue(y);
    // Fires on crossing scale 1, not on every move: 1 to 1.4 reports true, 1.4 to 2 reports
    // nothing.
    if (wasZoomed !== this.zoomed) this.onZoomedChange?.(this.zoomed);
  }

  private begin(event: GestureResponderEvent): void {
    const { touches } = event.nativeEvent;
    this.start = {
      distance: touches.length >= 2 ? distance(touches) : 0,
      scale: this.current.scale,
      x: this.current.x,
      y: this.current.y,
    };
  }

  private move(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      // A second finger may land after the grant, when the stored distance is still 0; measuring
      // here avoids dividing by it.
      if (this.start.distance === 0) this.begin(event);
      const ratio = distance(touches) / this.start.distance;
      // With fingers going from 100 to 250 apart at start scale 1, the ratio 2.5 gives scale 2.5,
      // capped by `maxScale`; a ratio of 0.5 stops at 1.
      this.set(clamp(this.start.scale * ratio, 1, this.maxScale), this.current.x, this.current.y);
    } else if (this.zoomed) {
      // `dx` and `dy` accumulate over the gesture, so they are added to the start offset: from x
      // 20, a `dx` of 15 gives 35.
      this.set(this.current.scale, this.start.x + state.dx, this.start.y + state.dy);
    }
  }

  private release(state: PanResponderGestureState): void {
    const isTap = Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP;
    if (isTap) {
      const now = Date.now();
      if (now - this.lastTap < DOUBLE_TAP_MS) {
        // Clearing the time keeps a quick third tap from pairing with the second.
        this.lastTap = 0;
        this.set(this.zoomed ? 1 : Math.min(DOUBLE_TAP_SCALE, this.maxScale), 0, 0);
        return;
      }
      this.lastTap = now;
    }
    // A page pinched back to scale 1 may still carry an offset; this recentres it.
    if (!this.zoomed) this.set(1, 0, 0);
  }
}

export interface ZoomablePageProps {
  children: ReactNode;
  /** The largest scale, 1 being the whole page in view. */
  maxScale: number;
  /** Whether the page is zoomed in; the pager stops paging while it is. */
  onZoomedChange?: (zoomed: boolean) => void;
}

/**
 * A page that two fingers zoom (from the whole page in view up to `maxScale`) and one finger pans
 * while zoomed; a double tap zooms in or back out.
 */
export function ZoomablePage({
  children,
  maxScale,
  onZoomedChange,
}: ZoomablePageProps): ReactElement {
  const [zoom] = useState(() => new PageZoom());
  const handlers = useMemo(() => zoom.gesture().panHandlers, [zoom]);
  useEffect(() => {
    // The handlers are built once, so changed props reach the running gesture code through this
    // call.
    zoom.configure(maxScale, onZoomedChange);
  }, [zoom, maxScale, onZoomedChange]);
  return (
    <Animated.View
      {...handlers}
      testID="zoomable-page"
      style={[
        styles.fill,
        { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
