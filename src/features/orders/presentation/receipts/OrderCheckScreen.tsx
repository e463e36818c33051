import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router/useAppRouter';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScreenSize } from '@/uikit/scale/screenSize';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import type { OrderCheckCubit } from '../../domain/receipts/orderCheckCubit';
import { CheckView } from './CheckView';

export interface OrderCheckScreenProps {
  readonly orderId: string;
  readonly links: readonly string[];
  readonly holder: OrderCheckCubit;
}

/** The order's receipts, one page each to swipe through, and the button that saves the one shown. */
export function OrderCheckScreen({ orderId, links, holder }: OrderCheckScreenProps): ReactElement {
  const { isLoading } = useBloc(holder);
  const { width } = useScreenSize();
  const insets = useSafeInsets();
  const router = useAppRouter();
  const [page, setPage] = useState(0);
  // The pages take the pager's measured height: a web frame has no height of its own.
  const [pagerHeight, setPagerHeight] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(shown, 0), links.length - 1));
  };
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
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={64}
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
        <View style={styles.dots} testID="receipt-dots">
          {links.map((uri, index) => (
            <View key={`${index}:${uri}`} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      )}
      <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
        <LoadingButton
          text={tr('download_check')}
          loading={isLoading}
          onPress={() => {
            const uri = links[page];
            if (uri !== undefined) save(uri);
          }}
          testID="download-check"
        />
      </View>
    </View>
  );
}

const BACKDROP = AppColors.grey;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP },
  title: { color: AppColors.white },
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  current: { backgroundColor: AppColors.red },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 16 },
});
