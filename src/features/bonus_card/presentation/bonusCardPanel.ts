/** Distances of the panel's right edge from the box's right edge. */
export interface PanelPositions {
  readonly width: number;
  readonly closed: number;
  readonly open: number;
}

export interface PanelState {
  readonly position: number;
  readonly isOpen: boolean;
}

export interface PanelMove extends PanelState {
  /** The move opened a closed panel: the box's open action runs. */
  readonly opened: boolean;
}

/**
 * One drag update by `delta` (positive to the right): past a sixth of the way either side the
 * panel jumps open or shut, before that it follows the finger.
 */
export function panelDragged(state: PanelState, delta: number, at: PanelPositions): PanelMove {
  if (delta > 0) {
    if (state.position < at.width / 1.2) {
      return { position: at.open, isOpen: true, opened: !state.isOpen };
    }
    return { ...state, position: state.position - delta, opened: false };
  }
  if (delta < 0) {
    if (state.position > at.width / 7.2)
      return { position: at.closed, isOpen: false, opened: false };
    return { ...state, position: state.position - delta, opened: false };
  }
  return { ...state, opened: false };
}

/** A drag that ends short of the jump snaps back to where the panel was. */
export function panelReleased(state: PanelState, at: PanelPositions): PanelState {
  if (state.position > at.width / 1.2 && !state.isOpen)
    return { position: at.closed, isOpen: false };
  if (state.position < at.width / 7.2 && state.isOpen) return { position: at.open, isOpen: true };
  return state;
}

export function panelTapped(state: PanelState, at: PanelPositions): PanelMove {
  return state.isOpen
    ? { position: at.closed, isOpen: false, opened: false }
    : { position: at.open, isOpen: true, opened: true };
}
