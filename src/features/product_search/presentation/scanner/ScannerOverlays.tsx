/*
 * Draws what lies over the scanner's camera or photo: the darkened surround with corner marks, the
 * photo hint, and the frame that can be dragged. The fixed code window and the draggable frame
 * share the same veil and marks, both computed from a rectangle in the overlay's own coordinates.
 * For the draggable frame, touches go to one long-lived drag object, which works out the next
 * rectangle with the domain functions and reports it; the component stores it, draws it and passes
 * it to its parent. The drag object is refreshed after each commit, so its handlers work with
 * current values.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale, useScreenSize } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import {
  dragKindAt,
  movedSelection,
  resizedSelection,
  startSelection,
} from '../../domain/scanner/areaSelection';
import type { Rect, Size } from '../../domain/scanner/photoArea';

/** Darkens everything around `hole` inside an area of `size`. */
function Veil({ size, hole, opacity }: { size: Size; hole: Rect; opacity: number }): ReactElement {
  // Four strips that meet without overlapping, since two translucent layers would show as a darker
  // patch. For a 400 by 800 area and a hole from (50, 300) to (350, 500), the top and bottom
  // strips are 400 by 300 and the side ones 50 by 200.
  const shade = { backgroundColor: `rgba(0, 0, 0, ${opacity})`, position: 'absolute' as const };
  return (
    <>
      <View style={[shade, { left: 0, top: 0, width: size.width, height: hole.top }]} />
      <View
        style={[
          shade,
          { left: 0, top: hole.bottom, width: size.width, height: size.height - hole.bottom },
        ]}
      />
      <View
        style={[
          shade,
          { left: 0, top: hole.top, width: hole.left, height: hole.bottom - hole.top },
        ]}
      />
      <View
        style={[
          shade,
          {
            left: hole.right,
            top: hole.top,
            width: size.width - hole.right,
            height: hole.bottom - hole.top,
          },
        ]}
      />
    </>
  );
}

/** Two white strokes along the edges that meet at each corner of `frame`. */
function CornerMarks({
  frame,
  length,
  width,
  outset,
}: {
  frame: Rect;
  length: number;
  width: number;
  outset: number;
}): ReactElement {
  // `dx` and `dy` point from each corner back into the frame, so 1 draws the stroke right or down
  // and -1 left or up. `outset` pushes the corners outside the frame.
  const corners = [
    { x: frame.left - outset, y: frame.top - outset, dx: 1, dy: 1 },
    { x: frame.right + outset, y: frame.top - outset, dx: -1, dy: 1 },
    { x: frame.left - outset, y: frame.bottom + outset, dx: 1, dy: -1 },
    { x: frame.right + outset, y: frame.bottom + outset, dx: -1, dy: -1 },
  ];
  // The key must differ for both strokes of a corner, hence the `h` and `v` prefixes with the
  // corner's index.
  const mark = (left: number, top: number, w: number, h: number, key: string) => (
    <View key={key} style={[styles.mark, { left, top, width: w, height: h }]} />
  );
  // Each stroke is centred on its edge and runs half a width past the corner, so the two fill the
  // corner's square. With x = 24, length 32 and width 2, the left horizontal stroke spans 23 to
  // 56.
  return (
    <>
      {corners.flatMap(({ x, y, dx, dy }, index) => [
        mark(
          dx > 0 ? x - width / 2 : x - length,
          y - width / 2,
          length + width / 2,
          width,
          `h${index}`,
        ),
        mark(
          x - width / 2,
          dy > 0 ? y - width / 2 : y - length,
          width,
          length + width / 2,
          `v${index}`,
        ),
      ])}
    </>
  );
}

/** The code window over the camera: a clear window in the middle, the rest darkened. */
export function ScannerQrOverlay({
  windowWidth,
  windowHeight,
  shade = 0.3,
  markLength = 32,
  markWidth = 2,
}: {
  windowWidth: number;
  windowHeight: number;
  /** The black's opacity around the window. */
  shade?: number;
  markLength?: number;
  markWidth?: number;
}): ReactElement {
  // Zero until the first layout, and nothing is drawn until then, because the centred window would
  // land at negative offsets. In a 400 by 800 area a 300 by 188 window gets left 50, top 306,
  // right 350 and bottom 494.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const left = (size.width - windowWidth) / 2;
  const top = (size.height - windowHeight) / 2;
  const window = { left, top, right: left + windowWidth, bottom: top + windowHeight };
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="scanner-qr-overlay"
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
    >
      {size.width > 0 && (
        <>
          <Veil size={size} hole={window} opacity={shade} />
          <CornerMarks frame={window} length={markLength} width={markWidth} outset={0} />
        </>
      )}
    </View>
  );
}

/** The hint of the photo mode's first stage. */
export function ScannerTakePhotoOverlay(): ReactElement {
  const scale = useScale();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
      {Assets.icons.addPhoto.svg({
        width: scale.w(48),
        height: scale.w(48),
        color: AppColors.white,
      })}
      <AppText variant="body1Regular" color={AppColors.white} style={{ marginTop: scale.h(8) }}>
        {tr('take_photo')}
      </AppText>
    </View>
  );
}

/** One drag over the area selector: what it started from and what it does. */
class SelectionDrag {
  /**
   * These public fields mirror the selector's latest render; the defaults hold only until the
   * first `follow`.
   */
  selection: Rect;
  bounds: Size = { width: 0, height: 0 };
  radius = 40;
  minSide = 80;
  onChange: (selection: Rect) => void = () => undefined;
  /**
   * The frame as it was when the touch began. It is set together with `kind`, and both are
   * undefined between drags.
   */
  private from: Rect | undefined;
  private kind: ReturnType<typeof dragKindAt>;

  constructor(selection: Rect) {
    this.selection = selection;
  }

  /** What the selector shows now. */
  follow(
    now: Pick<SelectionDrag, 'selection' | 'bounds' | 'radius' | 'minSide' | 'onChange'>,
  ): void {
    // Overwrites the public fields only. `from` and `kind` stay, so the re-render that each move
    // causes does not lose the drag's starting point.
    Object.assign(this, now);
  }

  /**
   * Created once for each drag object; the handlers read `this` at the time of the event instead
   * of capturing a render's values. A touch is claimed at once, and requests to hand it over are
   * refused, so a running drag is not given up to another view that asks for it.
   */
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    // The point is relative to the touched view. The selector's children take no touches, so that
    // view is the selector itself, and the point can be compared with `selection` directly. A
    // touch for which `dragKindAt` finds no kind leaves `from` undefined, and its moves are
    // ignored.
    onPanResponderGrant: ({ nativeEvent }) => {
      const at = { x: nativeEvent.locationX, y: nativeEvent.locationY };
      this.kind = dragKindAt(at, this.selection, this.radius);
      this.from = this.kind === undefined ? undefined : this.selection;
    },
    // `dx` and `dy` count from the start of the touch, not from the last move, so they are applied
    // to `from`. After moves reporting 5 and then 12, the frame is shifted by 12; applying them to
    // the current selection would give 17.
    onPanResponderMove: (_, { dx, dy }) => {
      const { from, kind } = this;
      if (from === undefined || kind === undefined) return;
      this.selection =
        kind.kind === 'move'
          ? movedSelection(from, dx, dy, this.bounds)
          : resizedSelection(from, kind.corner, dx, dy, this.bounds, this.minSide);
      this.onChange(this.selection);
    },
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminate: () => this.end(),
  });

  private end(): void {
    this.from = undefined;
    this.kind = undefined;
  }
}

/**
 * The frame the customer draws around the product on the photo: a drag near a corner resizes
 * it, one inside moves it, always within the selector. It reports its starting frame as well,
 * so a search without a drag sends what the customer saw.
 */
export function ScannerAreaSelector({
  onSelectionChanged,
}: {
  onSelectionChanged: (selection: Rect) => void;
}): ReactElement {
  const scale = useScale();
  const screen = useScreenSize();
  const [bounds, setBounds] = useState<Size>({ width: 0, height: 0 });
  const [selection, setSelection] = useState<Rect>(() => startSelection(screen));
  // The state initialiser runs once, so the same drag object and its handlers live through all
  // re-renders of the selector.
  const [drag] = useState(() => new SelectionDrag(selection));
  // Has no dependency list on purpose: it runs after every commit, so the drag sees the newest
  // frame, bounds, scale and parent callback.
  useLayoutEffect(() => {
    drag.follow({
      selection,
      bounds,
      radius: scale.r(40),
      minSide: scale.r(80),
      onChange: (next) => {
        setSelection(next);
        onSelectionChanged(next);
      },
    });
  });

  // A changed screen size puts the frame back to its start and drops what was drawn. The state is
  // set during render, so React renders again before showing the old frame; the size comparison
  // ends this after one extra pass.
  const [startedFor, setStartedFor] = useState(screen);
  if (startedFor.width !== screen.width || startedFor.height !== screen.height) {
    setStartedFor(screen);
    setSelection(startSelection(screen));
  }

  return (
    <View
      testID="scanner-area-selector"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent }) => {
        // `selection` is the one from the current render, so a later layout change reports the
        // frame as last dragged, not the starting one.
        setBounds(nativeEvent.layout);
        onSelectionChanged(selection);
      }}
      {...drag.responder.panHandlers}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {bounds.width > 0 && <Veil size={bounds} hole={selection} opacity={0.45} />}
        <View
          style={[
            styles.frame,
            {
              left: selection.left,
              top: selection.top,
              width: selection.right - selection.left,
              height: selection.bottom - selection.top,
            },
          ]}
        />
        <CornerMarks frame={selection} length={32} width={2.3} outset={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', backgroundColor: AppColors.white },
  frame: { position: 'absolute', borderWidth: 1.3, borderColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
