import { useState } from 'react';
import type { TextInput } from 'react-native';

/** What one text field of a chain takes: its input's ref and the key that moves on. */
export interface FocusLink {
  inputRef: (input: TextInput | null) => void;
  onSubmitEditing: () => void;
}

/**
 * The text fields of one form in order: the keyboard's action key of each moves the focus to the
 * next one that is on screen.
 */
export class FocusChain {
  private readonly inputs = new Map<string, TextInput>();
  private readonly order: string[] = [];

  /** The named field's link; `send`, for the form's last field, sends the form instead. */
  link(name: string, send?: () => void): FocusLink {
    if (!this.order.includes(name)) this.order.push(name);
    return {
      inputRef: (input) => {
        if (input === null) this.inputs.delete(name);
        else this.inputs.set(name, input);
      },
      onSubmitEditing: send ?? (() => this.focusAfter(name)),
    };
  }

  /** Gives the named field the focus when it is on screen. */
  focus(name: string): void {
    this.inputs.get(name)?.focus();
  }

  private focusAfter(name: string): void {
    const next = this.order.slice(this.order.indexOf(name) + 1).find((n) => this.inputs.has(n));
    if (next !== undefined) this.inputs.get(next)?.focus();
  }
}

/** One chain for the component that owns it. */
export function useFocusChain(): FocusChain {
  const [chain] = useState(() => new FocusChain());
  return chain;
}
