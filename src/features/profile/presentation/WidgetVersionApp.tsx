/*
 * Gathers the build constants and the loaded configuration into a `VersionInfo` and lets
 * `versionLineText` format it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BUILD_GIT_HEAD, BUILD_VERSION } from '@/app/config/buildInfo';
import { AppConfig } from '@/app/config/appConfig';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { buildBranch, versionLineText } from './versionLine';

/** The version, the server and (outside "prod") the branch, in small grey text. */
export function WidgetVersionApp(): ReactElement {
  const scale = useScale();
  // Read once per render and not subscribed to, so a configuration loaded later shows only when
  // something renders this again.
  const config = AppConfig.loaded;
  const text = versionLineText(
    config === undefined
      ? undefined
      : {
          version: BUILD_VERSION,
          environment: config.environment.name,
          branch: buildBranch(config.flavorName, BUILD_GIT_HEAD),
        },
  );
  // An empty text leaves out the text element but keeps the margin box.
  return (
    <View style={{ margin: scale.w(16) }}>
      {text !== '' && (
        <AppText testID="version-line" variant="caption2" color={AppColors.textSecondary}>
          {text}
        </AppText>
      )}
    </View>
  );
}
