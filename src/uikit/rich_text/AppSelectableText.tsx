import { useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { tr } from '@/app/i18n';
import { copyText as platformCopyText } from '@/platform/clipboard';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { textStyle, AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import { elevationStyle } from '../util/elevation';
import type { AppSelectableTextProps } from './appSelectableTextProps';

export type { AppSelectableTextProps } from './appSelectableTextProps';

/**
 * A text the user can select. Over a selection its own menu offers one copy entry, which puts the
 * selected text on the clipboard, reports it, closes the menu and ends the selection. (The
 * browser's twin keeps the browser's own selection and copy, and reports each copy.)
 */
export function AppSelectableText({
  text,
  style,
  onCopy,
  copyText = platformCopyText,
}: AppSelectableTextProps): ReactElement {
  const scale = useScale();
  const area = useRef<TextInput>(null);
  const [selected, setSelected] = useState('');

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    setSelected(text.slice(Math.min(start, end), Math.max(start, end)));
  };
  const copy = () => {
    void copyText(selected);
    onCopy?.(selected);
    setSelected('');
    area.current?.blur();
  };

  return (
    <View>
      {selected !== '' && (
        <View style={[styles.menu, elevationStyle(4)]}>
          <AppPressable accessibilityRole="menuitem" onPress={copy} style={styles.menuEntry}>
            <AppText variant="body2">{tr('copy')}</AppText>
          </AppPressable>
        </View>
      )}
      <TextInput
        ref={area}
        value={text}
        // Kept editable, as a device's read-only field takes no focus; typing changes nothing.
        onChangeText={() => undefined}
        multiline
        scrollEnabled={false}
        showSoftInputOnFocus={false}
        contextMenuHidden
        caretHidden
        allowFontScaling={false}
        onSelectionChange={onSelectionChange}
        onBlur={() => setSelected('')}
        style={[textStyle('body2', scale), { color: AppColors.textPrimary }, style, styles.area]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0, margin: 0, textAlignVertical: 'top', outlineWidth: 0 },
  menu: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    zIndex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 4,
  },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 10 },
});
