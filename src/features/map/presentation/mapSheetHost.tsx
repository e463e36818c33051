import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An open sheet of the map: its close action and the signal that it has closed. */
export interface BottomSheetController {
  close(): void;
  readonly closed: Promise<void>;
}

/** Where a host opens the selected point's sheet: over the map, leaving the map usable. */
export interface MapSheetHost {
  open(content: ReactNode): BottomSheetController;
}

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
}

/**
 * The sheet slot of one map component: at most one sheet at a time, a new one closes the old, and
 * every way of closing it resolves its `closed`.
 */
export function useMapSheetSlot(): { host: MapSheetHost; sheet: ReactElement | null } {
  const [open, setOpen] = useState<OpenSheet | undefined>();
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
    setOpen({ id, content });
    return { close: () => finish(), closed };
  }, []);
  const [host] = useState<MapSheetHost>(() => ({ open: (content) => open_(content) }));
  const sheet =
    open === undefined ? null : (
      <View key={open.id} style={styles.slot} pointerEvents="box-none">
        {open.content}
      </View>
    );
  return { host, sheet };
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
