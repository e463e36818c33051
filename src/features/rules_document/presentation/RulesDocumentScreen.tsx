/*
 * Lays out a loaded document and does no loading of its own. The app bar stays outside the scroll
 * view, so the title remains visible while the HTML scrolls beneath it. The side padding goes
 * through the scale, so it follows the scaling of the layout.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';

import type { HtmlContent } from '../domain/htmlContent';

/** A loaded rules document: its name in the app bar (two lines at most) over its HTML. */
export function RulesDocumentScreen({ document }: { document: HtmlContent }): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <AppSubtitledAppBar title={document.name} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
        <AppHtml html={document.content} keepDefaultSpacing />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
