import { copyText } from '@/platform/clipboard';

/** Where copied text goes. */
export interface TextClipboard {
  setString(text: string): void;
}

/** The platform's clipboard for plain text. */
export const platformClipboard: TextClipboard = {
  setString: (text) => void copyText(text),
};
