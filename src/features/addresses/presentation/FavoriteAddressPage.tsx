/*
 * Shows the saved addresses and lets the user make another one the main address, delete one or
 * leave for the new-address screen. The page creates a single FavoritesAddressesCubit, starts its
 * load and provides it to the body, which turns the cubit's async state into progress, a retry
 * notice, an empty notice or the rows. Rows hold no state of their own: after a confirmed question
 * they call that same cubit, and the body redraws from what it emits.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocProvider,
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { NewAddressRoute, useAppRouter } from '@/app/router';
import { SwipeToDelete } from '@/features/products/presentation/SwipeToDelete';
import { Assets } from '@/gen/assets';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { showAppDialog } from '@/uikit/modals/dialogs';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { FavoritesAddressesCubitKey } from '../domain/addressHolderKeys';
import { FavoritesAddressesCubit } from '../domain/favoritesAddressesCubit';
import type { MapEntity } from '../domain/mapEntity';

/**
 * Turns the dialog's answer into a plain boolean. Just an exact `true` counts as consent, so a
 * dialog that ends with `false` or with no value leaves the address as it was.
 */
async function confirmed(title: string, subtitle: string): Promise<boolean> {
  return (
    (await showAppDialog({
      title,
      subtitle,
      cancelText: tr('canceled'),
      confirmText: tr('yes'),
    })) === true
  );
}

/**
 * The row of the main address has its press disabled, so it can't be chosen a second time, but the
 * swipe around it stays active: the main address can be deleted like the others.
 */
function FavoriteAddressItem({
  address,
  list,
}: {
  address: MapEntity;
  list: FavoritesAddressesCubit;
}): ReactElement {
  const scale = useScale();
  const isMain = address.favorite;
  const makeMain = async () => {
    if (await confirmed(tr('make_address_favorite'), tr('address_will_be_main_for_delivery'))) {
      void list.setFavoriteAddress(address.id);
    }
  };
  // Removing never touches which address is the main one.
  const remove = async () => {
    if (await confirmed(tr('focus'), tr('do_you_want_delete_address'))) {
      void list.removeAddress(address.id);
    }
  };
  return (
    <SwipeToDelete onDelete={() => void remove()}>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ selected: isMain }}
        testID={`saved-address-${address.id}`}
        disabled={isMain}
        onPress={() => void makeMain()}
        style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
      >
        <View style={[styles.pin, { width: scale.w(32) }]}>
          {isMain && (
            <View testID="main-address-pin">
              {Assets.icons.location.svg({ width: 20, height: 20, color: AppColors.red })}
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <AppText variant="body1Regular">{address.realAddress}</AppText>
          <AppText variant="body2" color={AppColors.textSecondary}>
            {address.city}
          </AppText>
        </View>
      </AppPressable>
    </SwipeToDelete>
  );
}

/**
 * Shared by the failed and the empty list, which differ just in their words and in what the button
 * does.
 */
function ListNotice({
  title,
  action,
  onPress,
}: {
  title: string;
  action: string;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.notice, { gap: scale.h(16), paddingHorizontal: scale.w(16) }]}>
      {Assets.images.noAddresses.svg({ width: scale.w(140), height: scale.w(140) })}
      <AppText variant="subtitle1Bold" align="center">
        {title}
      </AppText>
      <View style={styles.fullWidth}>
        <LoadingButton text={action} onPress={onPress} />
      </View>
    </View>
  );
}

function FavoriteAddressBody(): ReactElement {
  const list = useProvided(FavoritesAddressesCubitKey);
  const state = useBloc(list);
  const router = useAppRouter();
  const scale = useScale();
  const insets = useSafeInsets();
  // Lives in a listener and not in the render below, so a failure raises its message when the
  // state arrives and not again on a redraw, for example when the insets change.
  useBlocListener(list, (_, next) => {
    if (next instanceof AsyncFailure) new ErrorMessageBox(next.exception.message);
  });
  // The list is reloaded however the new-address screen was left.
  const addAddress = async () => {
    // Awaiting the push holds the reload back until the new-address screen is done; without it the
    // list would be asked for before the new address could be in it.
    try {
      await router.push(NewAddressRoute());
    } finally {
      void list.getAddress();
    }
  };
  if (state instanceof AsyncLoading) {
    return (
      <View style={styles.notice}>
        <AppProgressIndicator />
      </View>
    );
  }
  if (state instanceof AsyncFailure) {
    return (
      <ListNotice
        title={tr('failed_load_addresses')}
        action={tr('retry')}
        onPress={() => void list.getAddress()}
      />
    );
  }
  // Catches two cases at once: a state that is neither loading, failed nor successful, and a
  // success with zero addresses. It also narrows the type, so `state.data` can be read below
  // without another check.
  if (!(state instanceof AsyncSuccess) || state.data.length === 0) {
    return (
      <ListNotice
        title={tr('have_not_addresses')}
        action={tr('added_address')}
        onPress={() => void addAddress()}
      />
    );
  }
  // Keys are address ids, so after a deletion the remaining rows keep their own swipe state. The
  // bottom padding adds the safe inset to the scaled 16: an inset of 34 at scale 1 gives 50.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + scale.h(16) }}>
      {state.data.map((address) => (
        <FavoriteAddressItem key={address.id} address={address} list={list} />
      ))}
      <View style={{ padding: scale.w(16) }}>
        <LoadingButton text={tr('added_address')} onPress={() => void addAddress()} />
      </View>
    </ScrollView>
  );
}

/** The saved addresses: the main one marked, make another main, delete, add a new one. */
export function FavoriteAddressPage(): ReactElement {
  // The body is a component of its own because it looks the cubit up from the provider rendered
  // here. The load starts inside the factory, so it runs once per created cubit and not on each
  // render.
  return (
    <BlocProvider
      entry={provideCreated(FavoritesAddressesCubitKey, () => {
        const list = new FavoritesAddressesCubit();
        void list.getAddress();
        return list;
      })}
    >
      <View style={styles.page}>
        <AppDefaultAppBar title={tr('my_address')} actions={[]} />
        <FavoriteAddressBody />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  pin: { alignItems: 'flex-start' },
  texts: { flex: 1 },
});
