import { Platform } from 'react-native';

/** The part of a browser key event a choice needs. */
interface ChoiceKeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The props that let a choice row be set from a browser's keyboard; spread onto its pressable. */
export interface ChoiceKeyProps {
  onKeyDown?: (event: ChoiceKeyEvent) => void;
}

const CHOICE_ROLES: ReadonlySet<unknown> = new Set(['checkbox', 'radio', 'switch']);

/**
 * In a browser the press responder answers Enter on any row but Space only on a button, so Space
 * on a focused check box or radio row scrolled the page instead of ticking it: Space presses it
 * here, as on the browser's own controls. A held key presses once.
 */
export function choiceKeys(role: unknown, onPress: (() => void) | undefined): ChoiceKeyProps {
  if (Platform.OS !== 'web' || onPress === undefined || !CHOICE_ROLES.has(role)) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      // A check box inside a checkable row is pressed once, not once more by the row.
      event.stopPropagation();
      if (event.repeat !== true) onPress();
    },
  };
}
