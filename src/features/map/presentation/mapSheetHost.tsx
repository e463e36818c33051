import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { dismissesOnRelease } from '@/uikit/modals/dragRules';

/** An open sheet of the map: its close action and the signal that it has closed. */
export interface BottomSheetController {
  close(): void;
  readonly closed: Promise<void>;
}

/** What a host gives for a point that gets no sheet: one that has already closed. */
export const NO_SHEET: BottomSheetController = {
  close: () => undefined,
  closed: Promise.resolve(),
};

/** Where a host opens the selected point's sheet: over the map, leaving the map usable. */
export interface MapSheetHost {
  open(content: ReactNode): BottomSheetController;
}

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly close: () => void;
}

/** Follows a downward drag and closes past half its height or on a fast downward fling. */
function DraggableSheet({
  onClose,
  onHeight,
  children,
}: {
  onClose: () => void;
  onHeight: (height: number) => void;
  children: ReactNode;
}): ReactElement {
  const [offset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(gesture.dy, 0)),
        onPanResponderRelease: (_, gesture) => {
          if (dismissesOnRelease(Math.max(gesture.dy, 0), height, gesture.vy * 1000, 0.5)) {
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [offset, height, onClose],
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.slot, { transform: [{ translateY: offset }] }]}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onHeight(event.nativeEvent.layout.height);
      }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The sheet slot of one map component: at most one sheet at a time, a new one closes the old, and
 * every way of closing it resolves its `closed`.
 */
export function useMapSheetSlot(): {
  host: MapSheetHost;
  sheet: ReactElement | null;
  /** The open sheet's height; 0 when none is open. */
  sheetHeight: number;
} {
  const [open, setOpen] = useState<OpenSheet | undefined>();
  const [measured, setMeasured] = useState<{ id: number; height: number } | undefined>();
  const current = useRef<{ id: number; finish: () => void } | undefined>(undefined);
  const lastId = useRef(0);
  const open_ = useCallback((content: ReactNode): BottomSheetController => {
    current.current?.finish();
    lastId.current += 1;
    const id = lastId.current;
    let finish = () => undefined as void;
    const closed = new Promise<void>((resolve) => {
      finish = () => {
        if (current.current?.id === id) {
          current.current = undefined;
          setOpen(undefined);
        }
        resolve();
      };
    });
    current.current = { id, finish };
    setOpen({ id, content, close: () => finish() });
    return { close: () => finish(), closed };
  }, []);
  const [host] = useState<MapSheetHost>(() => ({ open: (content) => open_(content) }));
  const sheet =
    open === undefined ? null : (
      <DraggableSheet
        key={open.id}
        onClose={open.close}
        onHeight={(height) => setMeasured({ id: open.id, height })}
      >
        {open.content}
      </DraggableSheet>
    );
  const sheetHeight = open !== undefined && measured?.id === open.id ? measured.height : 0;
  return { host, sheet, sheetHeight };
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
