import { createContext, useContext } from 'react';

import type { ModalControls } from './modalStore';

export const ModalRouteContext = createContext<ModalControls | undefined>(undefined);

/** The surface that shows this content. */
export interface ModalRoute<T> {
  /** Closes the surface; its opener gets the value as the answer. */
  pop(value?: T): void;
}

/**
 * The sheet, popup or dialog around the calling content; content closes its surface with an
 * answer through it. Outside a surface, popping does nothing.
 */
export function useModalRoute<T = unknown>(): ModalRoute<T> {
  const controls = useContext(ModalRouteContext);
  return { pop: (value?: T) => controls?.pop(value) };
}
