/*
 * Draws a title and a row of services that scrolls sideways when it is wider than the screen. It
 * holds no list of its own: the networks come in already loaded, and a press hands the whole
 * network object to onChosen. The code of a network is its React key and must be unique in the
 * list; its name is both the caption and the accessibility label.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppSvgImage } from '@/uikit/image/AppSvgImage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { SocialNetwork } from '../domain/socialNetwork';

/**
 * The side of an icon before scaling. Width and height both go through the width scale, so the
 * picture stays square.
 */
const ICON = 48;

/** "Войти через соцсети" and a strip of the services, each its picture over its name. */
export function SocialNetworksBlock({
  networks,
  onChosen,
}: {
  /**
   * An empty list still draws the title, over an empty row.
   */
  networks: readonly SocialNetwork[];
  onChosen: (network: SocialNetwork) => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {tr('social_networks_widget_title')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.strip, { gap: scale.w(24) }]}>
          {networks.map((network) => (
            <AppPressable
              key={network.code}
              accessibilityRole="button"
              accessibilityLabel={network.name}
              onPress={() => onChosen(network)}
              style={[styles.network, { gap: scale.h(8) }]}
            >
              <AppSvgImage
                source={network.icon}
                sourceType="network"
                width={scale.w(ICON)}
                height={scale.w(ICON)}
              />
              <AppText variant="caption2" color={AppColors.textSecondary} numberOfLines={1}>
                {network.name}
              </AppText>
            </AppPressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  network: { alignItems: 'center' },
});
