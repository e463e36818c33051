import { useCallback } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { FocusNode } from './focusNode';

export interface FocusNodeInputProps extends Pick<
  TextInputProps,
  'onFocus' | 'onBlur' | 'showSoftInputOnFocus'
> {
  ref: (input: TextInput | null) => void;
}

/** Ties a text input to a focus node: the node drives the input and hears its focus changes. */
export function useFocusNodeInput(node: FocusNode): FocusNodeInputProps {
  const ref = useCallback((input: TextInput | null) => node.attach(input), [node]);
  return {
    ref,
    showSoftInputOnFocus: node.acceptsFocus,
    onFocus: () => {
      if (!node.acceptsFocus) {
        node.unfocus();
        return;
      }
      node.focusChanged(true);
    },
    onBlur: () => node.focusChanged(false),
  };
}
