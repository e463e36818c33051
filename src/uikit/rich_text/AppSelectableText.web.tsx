import { useEffect, useRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { textStyle } from '../theme';
import type { AppSelectableTextProps } from './appSelectableTextProps';

export type { AppSelectableTextProps } from './appSelectableTextProps';

/** The part of the document's selection that lies inside `element`. */
function selectedWithin(element: HTMLElement): string {
  const selection = window.getSelection();
  if (selection === null || selection.rangeCount === 0 || selection.isCollapsed) return '';
  const own = document.createRange();
  own.selectNodeContents(element);
  const range = selection.getRangeAt(0).cloneRange();
  if (range.compareBoundaryPoints(Range.START_TO_START, own) < 0) {
    range.setStart(own.startContainer, own.startOffset);
  }
  if (range.compareBoundaryPoints(Range.END_TO_END, own) > 0) {
    range.setEnd(own.endContainer, own.endOffset);
  }
  return range.collapsed ? '' : range.toString();
}

/**
 * A text the user can select, as the browser selects any text, wrapping over as many lines as it
 * needs. The browser's copy (its menu or the keyboard) puts the selection on the clipboard; each
 * copy of a selection inside this text is reported with the part of it that lies here.
 */
export function AppSelectableText({ text, style, onCopy }: AppSelectableTextProps): ReactElement {
  const scale = useScale();
  const node = useRef<Text>(null);
  const latest = useRef(onCopy);
  useEffect(() => {
    latest.current = onCopy;
  });
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const onCopyEvent = () => {
      const copied = selectedWithin(element);
      if (copied !== '') latest.current?.(copied);
    };
    element.addEventListener('copy', onCopyEvent);
    return () => element.removeEventListener('copy', onCopyEvent);
  }, []);
  return (
    <Text
      ref={node}
      selectable
      allowFontScaling={false}
      style={[textStyle('body2', scale), { color: AppColors.textPrimary }, style]}
    >
      {text}
    </Text>
  );
}
