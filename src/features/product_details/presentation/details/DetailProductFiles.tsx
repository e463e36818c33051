/*
 * Lists a product's files from the state of the provided ProductFilesCubit, one row per file. The
 * list listens to the cubit but does not itself ask for a load. Each row picks its icon by file
 * type and offers a download button if the file is marked downloadable; a press passes the file's
 * path to the app router.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { FileEntity } from '../../domain/productDetailParts';
import { ProductFilesCubitKey } from '../../domain/productFilesCubit';

/** Hands a file's web address to the system. */
function openFile(file: FileEntity): void {
  // The router is looked up at the moment of the press, not while rendering. The catch swallows a
  // rejected openUrl, so a failed opening shows no message and leaves no unhandled rejection.
  getIt
    .get(AppRouterKey)
    .openUrl(file.path)
    .catch(() => undefined);
}

/**
 * The type is compared in lower case, so "PDF" and "pdf" both get the document picture, and other
 * types get the general icon. A file that cannot be downloaded still shows its name and size.
 */
function FileRow({ file }: { file: FileEntity }): ReactElement {
  const scale = useScale();
  const side = scale.w(32);
  return (
    <View style={[styles.row, { paddingVertical: scale.h(10) }]} testID="product-file">
      {file.type.toLowerCase() === 'pdf' ? (
        Assets.icons.pdfDocument.svg({ width: side, height: side })
      ) : (
        <AppIcon name="description" size={side} color={AppColors.red} />
      )}
      <View style={[styles.texts, { marginHorizontal: scale.w(12) }]}>
        <AppText variant="body2" color={AppColors.textPrimary} numberOfLines={2}>
          {file.name}
        </AppText>
        <AppText variant="caption2" color={AppColors.textSecondary}>
          {file.size}
        </AppText>
      </View>
      {file.isDownloadable && (
        <AppPressable
          accessibilityRole="link"
          accessibilityLabel={file.name}
          onPress={() => openFile(file)}
          splashRadius={20}
          style={styles.download}
          testID="product-file-download"
        >
          <AppIcon name="download" size={24} color={AppColors.blue} />
        </AppPressable>
      )}
    </View>
  );
}

/** The card's downloadable files, once loaded; nothing while loading or after a failure. */
export function DetailProductFiles(): ReactElement | null {
  const state = useBloc(useProvided(ProductFilesCubitKey));
  // A loaded but empty list passes this check and gives an empty View, not null.
  if (!(state instanceof AsyncSuccess)) return null;
  // The index in the key keeps files apart that share a path, such as several with an empty one.
  return (
    <View>
      {state.data.map((file, index) => (
        <View key={`${index}-${file.path}`} style={styles.divided}>
          <FileRow file={file} />
        </View>
      ))}
    </View>
  );
}

/**
 * The texts take the free width between icon and button, so a long name wraps, to two lines at
 * most, and does not push the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  download: { padding: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
});
