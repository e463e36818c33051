import { useRef, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { uiKitIntegrations } from '../integrations';
import { useScale } from '../scale';
import { IconActionButton } from './IconActionButton';
import { openShareSheet } from './shareText';

/** The share origins the app reports. */
export type ShareSource = 'product_details' | 'acticle' | 'promotion' | (string & {});

function ShareIcon({
  onPress,
  viewRef,
}: {
  onPress: () => void;
  viewRef?: Ref<View>;
}): ReactElement {
  const scale = useScale();
  return (
    <View ref={viewRef} collapsable={false}>
      <IconActionButton accessibilityLabel={tr('share')} onPress={onPress} splashRadius={20}>
        {Assets.icons.share.svg({
          width: scale.h(24),
          height: scale.h(24),
          color: AppColors.textPrimary,
        })}
      </IconActionButton>
    </View>
  );
}

/** The "share" event's parameters: the origin, and the item when known. */
export function shareEventParameters(
  source: ShareSource,
  itemId?: string,
  itemName?: string,
): Record<string, string> {
  return {
    source,
    ...(itemId === undefined ? {} : { item_id: itemId }),
    ...(itemName === undefined ? {} : { item_name: itemName }),
  };
}

export interface ShareButtonProps {
  text: string;
  source: ShareSource;
  itemId?: string;
  itemName?: string;
}

/**
 * Shares the text after reporting the "share" event. A button that is not laid out on screen
 * reports and shares nothing further.
 */
export function ShareButton({ text, source, itemId, itemName }: ShareButtonProps): ReactElement {
  const box = useRef<View>(null);
  const share = () => {
    uiKitIntegrations().reportEvent('share', shareEventParameters(source, itemId, itemName));
    const view = box.current;
    if (view === null) return;
    view.measureInWindow((_x, _y, width, height) => {
      if (width > 0 && height > 0) void openShareSheet(text);
    });
  };
  return <ShareIcon viewRef={box} onPress={share} />;
}

/** Shares the text without any report. */
export function AppShareButton({ text }: { text: string }): ReactElement {
  return <ShareIcon onPress={() => void openShareSheet(text)} />;
}
