/*
 * Lays the receipts of one order side by side in a horizontal pager, with dots when there is more
 * than one and a save button below. The button and each page's blocked links lead to the same
 * `save`, which hands the address and the order's id to the holder. The holder also supplies the
 * loading flag, so the button shows progress whichever way the save began. Pages are as wide as
 * the screen and have no height until the pager is first laid out.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router/useAppRouter';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { PageDots } from '@/uikit/misc/PageDots';
import { usePagerPage } from '@/uikit/misc/usePagerPage';
import { useScreenSize } from '@/uikit/scale/screenSize';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import type { ProfileOrderCubit } from '../../domain/cubit/profileOrderCubit';
import { CheckView } from './CheckView';

export interface OrderCheckScreenProps {
  readonly orderId: string;
  readonly links: readonly string[];
  /**
   * Owned by the caller: the screen subscribes to it and starts saves, but never closes it, so a
   * save may finish after the screen has gone.
   */
  readonly holder: ProfileOrderCubit;
}

/** The order's receipts, one page each to swipe through, and the button that saves the one shown. */
export function OrderCheckScreen({ orderId, links, holder }: OrderCheckScreenProps): ReactElement {
  const { isLoading } = useBloc(holder);
  const { width } = useScreenSize();
  const insets = useSafeInsets();
  const router = useAppRouter();
  // `page` is a zero-based index into `links`; the dots and the save button both follow it.
  const { page, pagerProps } = usePagerPage(width, links.length);
  // The pages take the pager's measured height: a web frame has no height of its own.
  const [pagerHeight, setPagerHeight] = useState(0);
  // Nothing waits for the save here; its progress comes back through the holder's state.
  const save = (uri: string) => void holder.savePdf(uri, orderId);

  return (
    <View style={styles.screen}>
      <AppDefaultAppBar
        title={tr('payment_document')}
        backgroundColor={BACKDROP}
        titleStyle={styles.title}
        leading={<AppBackButton color={AppColors.white} onPress={() => void router.pop()} />}
        actions={[]}
        elevation={0}
      />
      <ScrollView
        {...pagerProps}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {links.map((uri, index) => (
          <View key={`${index}:${uri}`} style={{ width, height: pagerHeight }}>
            <CheckView uri={uri} onSave={() => save(uri)} />
          </View>
        ))}
      </ScrollView>
      {links.length > 1 && (
        <PageDots
          count={links.length}
          selected={page}
          size={8}
          testID="receipt"
          style={styles.dots}
        />
      )}
      <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
        <LoadingButton
          text={tr('download_check')}
          loading={isLoading}
          onPress={() => {
            // With no links there is nothing at index 0, so the press does nothing.
            const uri = links[page];
            if (uri !== undefined) save(uri);
          }}
          testID="download-check"
        />
      </View>
    </View>
  );
}

/**
 * Stands before `styles`, which reads it as the module loads; the component above reads it only
 * when it renders.
 */
const BACKDROP = AppColors.grey;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP },
  title: { color: AppColors.white },
  pager: { flex: 1 },
  dots: { paddingVertical: 8 },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 16 },
});
