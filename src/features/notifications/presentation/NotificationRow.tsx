/*
 * Draws one message as HTML above a line with its date and time. The raw body goes through
 * `notificationHtml`, which adds the links, and the unread flag picks the font that the HTML
 * styles carry. The row is memoized, and so are its HTML and styles, so a render of the list
 * redoes this work only for rows whose input changed.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { AppColors } from '@/uikit/colors/appColors';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import type { HtmlStyles } from '@/uikit/rich_text/html/htmlStyles';
import { useScale } from '@/uikit/scale';
import { AppText, textStyle } from '@/uikit/theme';
import { formatDate, formatTime, tryParseIsoDate } from '@/utils/dates';

import { isUnread, type NotificationEntity } from '../domain/notificationEntity';
import { notificationHtml } from './notificationText';

/** One notification: its text with order and phone links, bold while unread, and when it came. */
export const NotificationRow = memo(function NotificationRow({
  notification,
}: {
  notification: NotificationEntity;
}): ReactElement {
  const scale = useScale();
  const unread = isUnread(notification);
  // Depends on the body alone: a message that merely turns read gets new styles but keeps its
  // parsed links.
  const html = useMemo(
    () => notificationHtml(notification.body, RETAILER_SITE_ROOT),
    [notification.body],
  );
  // `code` gets the same text style as the body because order numbers arrive inside a code tag and
  // should look like the text around them. Links are underlined and set no font here.
  const styles = useMemo<HtmlStyles>(() => {
    const text = textStyle(unread ? 'body2Bold' : 'body2', scale);
    return {
      body: { ...text, margin: 0, padding: 0 },
      code: text,
      a: { textDecorationLine: 'underline' },
    };
  }, [unread, scale]);
  // A missing date and one that cannot be parsed both end as undefined; the row then shows two
  // blank texts instead of failing.
  const sent =
    notification.dateSend === undefined ? undefined : tryParseIsoDate(notification.dateSend);
  return (
    <View
      testID={`notification-${notification.id ?? ''}`}
      style={[layout.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
    >
      <AppHtml html={html} styles={styles} />
      <View style={[layout.when, { marginTop: scale.h(8) }]}>
        <AppText variant="caption2" color={AppColors.textSecondary}>
          {sent === undefined ? '' : formatDate(sent)}
        </AppText>
        <AppText variant="caption2" color={AppColors.textSecondary}>
          {sent === undefined ? '' : formatTime(sent)}
        </AppText>
      </View>
    </View>
  );
});

const layout = StyleSheet.create({
  row: { backgroundColor: AppColors.white },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
});
