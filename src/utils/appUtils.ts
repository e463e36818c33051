import { Keyboard } from 'react-native';

import { colorFromHexDigits } from './color';
import { tryFormatDate } from './dates';

export const AppUtils = {
  /** "#RRGGBB" or "#AARRGGBB" as an ARGB colour; see `colorFromHexDigits`. */
  getColorFromHex: colorFromHexDigits,
  tryFormatDate,
  /** Closes the on-screen keyboard by taking the focus from the focused input. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
