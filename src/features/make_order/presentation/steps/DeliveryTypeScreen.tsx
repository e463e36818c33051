/*
 * Lets the customer pick one of the delivery types held in the checkout state and moves on to the
 * next step that applies. A tap only marks a type on this page; the shared order cubit changes
 * when the page is left, by Next or backwards, and both ways go through the same store function.
 * That function must finish before the next route is chosen, because the choice reads the terms it
 * has just loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { valueEquals } from '@/app/async/valueEquals';
import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DeliveryDateRoute, DeliveryTermsRoute, PaymentMethodRoute } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRadio } from '@/uikit/form';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { type DeliveryTermsCubit, DeliveryTermsCubitKey } from '../../domain/deliveryTermsCubit';
import { type MakeOrderCubit, MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import type { DeliveryTypeEntity } from '../../domain/makeOrderEntities';
import { RadioPressable } from '../components/RadioRows';
import { NextNavigationButton } from './NavigationButtons';
import { StepPage, useOneAtATime } from './StepPage';

/**
 * Stores the marked type when it differs from the checkout's: the type, its terms, then a working
 * choice started afresh from the emptied terms. False when nothing is marked.
 */
export async function storeDeliveryType(
  marked: DeliveryTypeEntity | undefined,
  order: MakeOrderCubit,
  terms: DeliveryTermsCubit,
): Promise<boolean> {
  if (marked === undefined) return false;
  // An unchanged type counts as stored, so pressing Next again neither reloads the terms nor wipes
  // what was already chosen in the terms cubit.
  if (valueEquals(marked, order.state.deliveryType)) return true;
  await order.setDeliveryType(marked);
  // Takes no type as argument, so the new type has to be in the cubit before this call.
  await order.loadDeliveryTerms();
  // Reads order.state after both awaits; values captured earlier would belong to the previous
  // type.
  terms.init(order.state.priceInfo, order.state.userSelectDeliveryTerms);
  return true;
}

function DeliveryTypeContainer({
  type,
  selected,
  onTap,
}: {
  type: DeliveryTypeEntity;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <RadioPressable
      label={type.name}
      selected={selected}
      onTap={onTap}
      style={{ paddingTop: scale.h(8) }}
    >
      <View style={styles.row}>
        <AppRadio selected={selected} />
        <View style={[styles.texts, { marginLeft: scale.w(10) }]}>
          <View style={styles.grow}>
            <AppText variant="body1">{type.name}</AppText>
            <AppText variant="body2" color={AppColors.textSecondary}>
              {type.description}
            </AppText>
          </View>
          <AppText variant="body1">{type.price.toString()}</AppText>
        </View>
      </View>
      <View style={[styles.divider, { marginTop: scale.h(12), marginBottom: scale.h(8) }]} />
    </RadioPressable>
  );
}

/** The first delivery step: one of the types the server offers for the address. */
export function DeliveryTypeScreen(): ReactElement {
  const order = useProvided(MakeOrderCubitKey);
  const terms = useProvided(DeliveryTermsCubitKey);
  const state = useBloc(order);
  const navigation = useNavigation();
  const push = useNearestPush();
  const once = useOneAtATime();
  // Starts from the type already in the checkout, so coming back shows the earlier choice;
  // undefined leaves every row unmarked.
  const [selected, setSelected] = useState(state.deliveryType);
  // The latest mark, for the store on the way out.
  const marked = useRef(selected);
  // Writes the mark twice: the state redraws the rows, while the ref gives the listener and the
  // Next action the current value. The effect below does not depend on `selected`, so its closure
  // would otherwise keep an old mark.
  const mark = (type: DeliveryTypeEntity) => {
    marked.current = type;
    setSelected(type);
  };

  // Leaving backwards in any way (Back, the cross, the system back) stores a changed type.
  const leaving = useRef(false);
  // The arrow returns what addListener returns, the unsubscribe function, so React removes the
  // listener on unmount or when a dependency changes. Pushing a further step does not remove this
  // screen and so does not fire the event.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
        void storeDeliveryType(marked.current, order, terms);
      }),
    [navigation, order, terms],
  );

  const goNextStep = () =>
    once(async () => {
      // The busy button still accepts taps, and a load may have been started outside this action,
      // which `once` would not know about.
      if (order.state.loadingDeliveryTerms) return;
      if (!(await storeDeliveryType(marked.current, order, terms))) {
        new ErrorMessageBox(tr('selectDeliveryType'));
        return;
      }
      // The customer may have gone back while the store was awaited; pushing now would open a step
      // on top of the page they returned to.
      if (leaving.current) return;
      // Picks the first step that has something to ask. With two dates the date step opens; with
      // no dates but a lift, the terms step; with neither, payment follows directly.
      const { deliveryTerms } = order.state;
      await push(
        deliveryTerms.dates.length > 0
          ? DeliveryDateRoute()
          : deliveryTerms.hasLift
            ? DeliveryTermsRoute()
            : PaymentMethodRoute(),
      );
    });

  return (
    <StepPage
      title={tr('delivery_type')}
      onBack={() => navigation.goBack()}
      next={<NextNavigationButton busy={state.loadingDeliveryTerms} onPressed={goNextStep} />}
      testID="delivery-type-step"
    >
      {state.deliveryTypes.map((type) => (
        <DeliveryTypeContainer
          key={`${type.deliveryCompanyCode}/${type.deliveryTypeCode}/${type.deliveryType}`}
          type={type}
          selected={valueEquals(type, selected)}
          onTap={() => mark(type)}
        />
      ))}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
