/*
 * Lets the user pick a delivery date in two stages. A tap changes only the working choice in
 * DeliveryTermsCubit; pressing next compares it with the date held by MakeOrderCubit and, if they
 * differ, stores it there and loads its intervals. The intervals step is pushed afterwards in both
 * cases.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DeliveryIntervalsRoute } from '@/app/router';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';

import { DeliveryTermsCubitKey } from '../../domain/deliveryTermsCubit';
import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { formatDeliveryDate } from '../delivery/deliveryDateText';
import { StepLoader } from '../components/StepLoader';
import { NextNavigationButton } from './NavigationButtons';
import { StepChoiceList, StepChoiceRow, StepPage, useOneAtATime } from './StepPage';

/**
 * Compares exact timestamps, because two Date objects with equal times are not `===`. Two times on
 * one calendar day do not match, and neither do two undefined dates, so nothing is marked before a
 * choice is made.
 */
const sameDay = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && a.getTime() === b.getTime();

/** The delivery date step: one of the dates of the chosen type's terms. */
export function DeliveryDateScreen(): ReactElement {
  const order = useProvided(MakeOrderCubitKey);
  const terms = useProvided(DeliveryTermsCubitKey);
  const state = useBloc(order);
  const working = useBloc(terms);
  const navigation = useNavigation();
  const push = useNearestPush();
  const once = useOneAtATime();
  const chosen = working.userInput?.dateDelivery;

  // A new date goes into the checkout (without the interval of the old one) and its intervals
  // are loaded; a failed load is reported by the terms holder, and the step goes on.
  const goNextStep = () =>
    once(async () => {
      // Read from the holder at press time instead of from the rendered `working`.
      const date = terms.state.userInput?.dateDelivery;
      if (date === undefined) {
        new ErrorMessageBox(tr('select_delivery_date'));
        return;
      }
      // Taken before `setDeliveryDate`, so the comparison is with the old date. If the checkout
      // holds the 5th and the 6th is marked, the date is stored and the intervals load; if the 5th
      // is still marked, both calls are skipped.
      const current = order.state;
      if (!sameDay(date, current.userSelectDeliveryTerms?.dateDelivery)) {
        order.setDeliveryDate(date);
        await terms.loadIntervalsList(current.deliveryType, current.deliveryZoneInfo);
      }
      await push(DeliveryIntervalsRoute());
    });

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (working.loading || state.loadingDeliveryTerms) {
    return <StepLoader testID="delivery-date-loader" />;
  }
  return (
    <StepPage
      title={tr('delivery_date')}
      onBack={() => navigation.goBack()}
      next={<NextNavigationButton onPressed={goNextStep} />}
      testID="delivery-date-step"
    >
      <StepChoiceList>
        {state.deliveryTerms.dates.map((date) => (
          <StepChoiceRow
            key={date.getTime()}
            title={formatDeliveryDate(date)}
            selected={sameDay(date, chosen)}
            onTap={() => terms.changeDeliveryDate(date)}
          />
        ))}
      </StepChoiceList>
    </StepPage>
  );
}
