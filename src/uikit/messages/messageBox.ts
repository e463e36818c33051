import type { ReactElement } from 'react';

import { messageBoxes, type MessageBoxKind } from './messageBoxStore';

const DEFAULT_DURATION_MS = 5000;

/**
 * A floating banner at the top of the screen that goes away by itself. It shows the moment it is
 * made, over whatever screen is on top; nobody needs to keep the object.
 */
abstract class MessageBox {
  protected constructor(
    readonly kind: MessageBoxKind,
    readonly text: string,
    readonly duration: number,
    readonly button?: ReactElement,
  ) {
    messageBoxes.show({ kind, text, duration, button });
  }
}

/** A red banner about a failed operation. */
export class ErrorMessageBox extends MessageBox {
  constructor(text: string) {
    super('error', text, DEFAULT_DURATION_MS);
  }
}

/** An orange banner about an input, optionally with an action at its end. */
export class WarningMessageBox extends MessageBox {
  constructor(text: string, options: { button?: ReactElement } = {}) {
    super('warning', text, DEFAULT_DURATION_MS, options.button);
  }
}

/** A green banner about a success. */
export class SuccessMessageBox extends MessageBox {
  constructor(text: string, options: { duration?: number } = {}) {
    super('success', text, options.duration ?? DEFAULT_DURATION_MS);
  }
}
