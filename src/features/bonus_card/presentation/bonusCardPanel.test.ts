/*
 * Checks the panel's pure drag, release and tap functions by feeding them sequences of moves.
 * Positions are measured from the right edge, so a drag to the right makes them smaller.
 */
import { panelDragged, panelReleased, panelTapped, type PanelState } from './bonusCardPanel';

/**
 * With width 375 the opening limit is 375 / 1.2 = 312.5 and the closing limit 375 / 7.2, about
 * 52.08.
 */
const at = { width: 375, closed: 339, open: 14 };
const closed: PanelState = { position: at.closed, isOpen: false };

/** Drags by the steps in turn and lets go; gives every move and the end state. */
function drag(from: PanelState, steps: number[]) {
  let state = from;
  let opened = 0;
  for (const step of steps) {
    // `opened` is split off so that it does not end up in the state and break the exact
    // comparisons.
    const { opened: didOpen, ...next } = panelDragged(state, step, at);
    if (didOpen) opened += 1;
    state = next;
  }
  return { state: panelReleased(state, at), opened };
}

describe('the loyalty-card panel', () => {
  it('opens after a drag of a little over 26 units to the right, running the action once', () => {
    // 339 - 26 = 313 is still above 312.5, so the release snaps back.
    expect(drag(closed, [13, 13])).toEqual({ state: closed, opened: 0 });
    // The limit is tested against the position before the step: 339 goes to 325, then 312, and the
    // last step of 1 finds 312 and jumps.
    expect(drag(closed, [14, 13, 1])).toEqual({
      state: { position: at.open, isOpen: true },
      opened: 1,
    });
  });

  it('snaps back closed after a drag of 20 units to the right', () => {
    expect(drag(closed, [10, 10]).state).toEqual(closed);
  });

  it('closes after a drag of a little over 38 units to the left', () => {
    const open: PanelState = { position: at.open, isOpen: true };
    // 14 + 38 = 52 stays under 52.08; the next case reaches 53, and its last step closes the
    // panel.
    expect(drag(open, [-19, -19]).state).toEqual(open);
    expect(drag(open, [-20, -19, -1]).state).toEqual(closed);
  });

  it('opens and closes by taps, running the action only on opening', () => {
    const first = panelTapped(closed, at);
    const second = panelTapped(first, at);
    expect([first.opened, first.isOpen, second.opened, second.isOpen]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
