import type { TextStyle } from 'react-native';

export interface AppSelectableTextProps {
  text: string;
  style?: TextStyle;
  /** Runs once for every use of the menu's copy entry, with the copied text. */
  onCopy?: (copied: string) => void;
  /** Puts the text on the clipboard; the platform's unless told. */
  copyText?: (text: string) => Promise<unknown>;
}
