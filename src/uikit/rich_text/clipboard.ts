import { Clipboard } from 'react-native';

/** Where copied text goes. */
export interface TextClipboard {
  setString(text: string): void;
}

/** The platform's clipboard for plain text. */
export const platformClipboard: TextClipboard = {
  setString: (text) => Clipboard.setString(text),
};
