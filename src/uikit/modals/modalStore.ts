import type { ReactElement } from 'react';

export interface ModalEntry {
  readonly id: number;
  /** The surface; its content reaches its controls through `useModalRoute`. */
  readonly render: () => ReactElement;
  /** Set once the answer is given; the surface then plays its exit and is removed. */
  readonly closing: boolean;
  /** False for a surface that only its own controls close (not the back button). */
  readonly dismissible: boolean;
}

/**
 * The sheets, popups and dialogs on screen, newest last, drawn by the host at the root. Opening one
 * gives a promise of its answer, settled the moment the surface is popped (before its exit
 * animation ends).
 */
export class ModalStore {
  private entries: readonly ModalEntry[] = [];
  private readonly answers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly getSnapshot = (): readonly ModalEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open<T>(
    render: () => ReactElement,
    { dismissible = true }: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.answers.set(id, resolve as (value: unknown) => void);
      this.update([...this.entries, { id, render, closing: false, dismissible }]);
    });
  }

  /** Answers and starts closing; a second pop of the same surface does nothing. */
  pop(id: number, value?: unknown): void {
    const answer = this.answers.get(id);
    if (answer === undefined) return;
    this.answers.delete(id);
    this.update(
      this.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    );
    answer(value);
  }

  /**
   * Pops the topmost open surface without an answer (the system back button), unless only its
   * controls close it; gives whether one was open, which then takes the back press either way.
   */
  popTop(): boolean {
    const top = [...this.entries].reverse().find((entry) => !entry.closing);
    if (top === undefined) return false;
    if (top.dismissible) this.pop(top.id);
    return true;
  }

  /** Takes a closed surface off the screen once its exit has played. */
  remove(id: number): void {
    this.answers.get(id)?.(undefined);
    this.answers.delete(id);
    this.update(this.entries.filter((entry) => entry.id !== id));
  }

  /** Closes everything at once without answers or exits (tests, a restart of the app's tree). */
  clear(): void {
    const answers = [...this.answers.values()];
    this.answers.clear();
    this.update([]);
    answers.forEach((answer) => answer(undefined));
  }

  private update(next: readonly ModalEntry[]): void {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's open surfaces. */
export const appModals = new ModalStore();
