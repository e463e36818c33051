import { createContext, useContext } from 'react';

/** The surface that shows this content. */
export interface ModalRoute<T> {
  /** Closes the surface; its opener gets the value as the answer. */
  pop(value?: T): void;
}

export const ModalRouteContext = createContext<ModalRoute<unknown> | undefined>(undefined);

/**
 * The sheet, popup or dialog around the calling content; content closes its surface with an
 * answer through it. Outside a surface, popping does nothing.
 */
export function useModalRoute<T = unknown>(): ModalRoute<T> {
  const controls = useContext(ModalRouteContext);
  return { pop: (value?: T) => controls?.pop(value) };
}
