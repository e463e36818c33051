/*
 * Dresses the plain search input in the app's text styles, scaled sizes and a search icon that
 * follows focus. The component owns no text: it passes the controller and callbacks on, and keeps
 * just a focus node for callers that give none. What the icon does depends on the props: it opens
 * what the field opens, opens a product by its code, or is a plain picture.
 */
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { AppConfig } from '@/app/config/appConfig';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { FocusNode } from '../layout/focusNode';
import { useScale } from '../scale';
import { textStyle } from '../theme';
import { PlainPressable } from '../touchable/PlainPressable';
import { AppCupertinoSearchTextField, type SearchFieldIcon } from './AppCupertinoSearchTextField';
import { useOpenProductCard } from './openProductCard';
import type { TextEditingController } from './textEditingController';

/** Outside the released flavour the search icon opens the product whose code was typed. */
function productShortcutEnabled(): boolean {
  // While no configuration is loaded the name is undefined, which also differs from 'prod', so the
  // shortcut is on then too.
  return AppConfig.loaded?.flavorName !== 'prod';
}

export interface AppSearchFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  placeholder?: string;
  suffixIcon: SearchFieldIcon;
  /** Shown in place of the suffix button. */
  suffix?: ReactNode;
  /**
   * Left out, a tap on the suffix clears the text in the inner field.
   */
  onSuffixTap?: () => void;
  focusNode?: FocusNode;
  autofocus?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** The grey rounded search box of the search app bars; its search icon turns red while focused. */
export function AppSearchField({
  controller,
  onChanged,
  onSubmitted,
  placeholder,
  suffixIcon,
  suffix,
  onSuffixTap,
  focusNode,
  autofocus = false,
  onTap,
  testID,
}: AppSearchFieldProps): ReactElement {
  const scale = useScale();
  const openProductCard = useOpenProductCard();
  const [ownFocusNode] = useState(() => new FocusNode());
  // The same node is watched here and handed to the input below. With two different nodes the icon
  // would not follow the input's focus.
  const node = focusNode ?? ownFocusNode;
  // Focus lives in the node, outside React state, so the component subscribes to it and renders
  // again when `hasFocus` changes.
  const focused = useSyncExternalStore(
    (listener) => node.addListener(listener),
    () => node.hasFocus,
  );

  const body2 = textStyle('body2', scale);
  // Takes the size but not the colour it is offered, since the colour here depends on focus.
  const prefixIcon: SearchFieldIcon = ({ size }) => {
    const icon = Assets.icons.icSearch.svg({
      width: size,
      height: size,
      color: focused ? AppColors.red : AppColors.textSecondary,
    });
    // A field that only opens something opens it from its icon too.
    if (controller === undefined && onTap !== undefined) {
      // Reached with `onTap` and no controller. The icon lies beside the input, so a tap on it
      // would not reach the input's own handler.
      return (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID={testID === undefined ? undefined : `${testID}-search-icon`}
          onPress={onTap}
        >
          {icon}
        </PlainPressable>
      );
    }
    // Without a controller there is no text to read a code from. With one, the shortcut applies
    // even when `onTap` is set, as the branch above requires the controller to be absent.
    if (controller === undefined || !productShortcutEnabled()) return icon;
    return (
      <PlainPressable
        testID={testID === undefined ? undefined : `${testID}-search-icon`}
        onPress={() => {
          // The text is read at the moment of the press, so it is the current one; an empty field
          // opens nothing.
          if (controller.text !== '') openProductCard(controller.text);
        }}
      >
        {icon}
      </PlainPressable>
    );
  };

  return (
    <AppCupertinoSearchTextField
      controller={controller}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      style={{ ...body2, color: AppColors.textPrimary }}
      placeholder={placeholder}
      placeholderStyle={{ ...body2, color: AppColors.textSecondary }}
      borderRadius={scale.r(10)}
      iconSize={scale.h(24)}
      prefixIcon={prefixIcon}
      suffixIcon={suffixIcon}
      onSuffixTap={onSuffixTap}
      suffix={suffix}
      focusNode={node}
      autofocus={autofocus}
      onTap={onTap}
      testID={testID}
    />
  );
}
