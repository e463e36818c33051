import type { ReactElement } from 'react';

import { Throttler } from './throttler';

export type MessageBoxKind = 'error' | 'warning' | 'success';

/** One banner on screen. */
export interface ShownMessageBox {
  readonly id: number;
  readonly kind: MessageBoxKind;
  readonly text: string;
  readonly duration: number;
  readonly button?: ReactElement;
}

/** The least gap between two banners of the same kind and text. */
export const MESSAGE_BOX_THROTTLE_MS = 3000;

/**
 * The banners on screen, shown by the host at the root. A burst of the same message (ten failed
 * requests at once) shows one banner: each kind and text has its own throttler, so different
 * messages are never held back.
 */
export class MessageBoxStore {
  private banners: readonly ShownMessageBox[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly throttlers = new Map<string, Throttler>();
  private nextId = 1;

  constructor(private readonly now: () => number = () => Date.now()) {}

  readonly getSnapshot = (): readonly ShownMessageBox[] => this.banners;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(banner: Omit<ShownMessageBox, 'id'>): void {
    this.forgetIdleThrottlers();
    const key = `${banner.kind}\n${banner.text}`;
    let throttler = this.throttlers.get(key);
    if (throttler === undefined) {
      throttler = new Throttler(MESSAGE_BOX_THROTTLE_MS, this.now);
      this.throttlers.set(key, throttler);
    }
    throttler.run(() => this.update([...this.banners, { ...banner, id: this.nextId++ }]));
  }

  remove(id: number): void {
    if (this.banners.some((banner) => banner.id === id)) {
      this.update(this.banners.filter((banner) => banner.id !== id));
    }
  }

  clear(): void {
    this.throttlers.clear();
    this.update([]);
  }

  private forgetIdleThrottlers(): void {
    for (const [key, throttler] of this.throttlers) {
      if (!throttler.isHolding()) this.throttlers.delete(key);
    }
  }

  private update(next: readonly ShownMessageBox[]): void {
    this.banners = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's banners. */
export const messageBoxes = new MessageBoxStore();
