/*
 * Lists the intervals loaded for the chosen date and records the tapped one. The mark on screen
 * lives in local state, while each tap also writes the interval to DeliveryTermsCubit and
 * MakeOrderCubit. Pressing next requires both a mark and an interval in the checkout, then picks
 * the following step by whether lifting is on offer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';

import { valueEquals } from '@/app/async/valueEquals';
import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DeliveryTermsRoute, PaymentMethodRoute } from '@/app/router';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';

import { DeliveryTermsCubitKey } from '../../domain/deliveryTermsCubit';
import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import type { DeliveryIntervalsEntity } from '../../domain/makeOrderEntities';
import { NextNavigationButton } from './NavigationButtons';
import { StepChoiceList, StepChoiceRow, StepPage, useOneAtATime } from './StepPage';

/** The delivery interval step: a tapped interval goes into the checkout at once. */
export function DeliveryIntervalsScreen(): ReactElement {
  const order = useProvided(MakeOrderCubitKey);
  const terms = useProvided(DeliveryTermsCubitKey);
  const working = useBloc(terms);
  const navigation = useNavigation();
  const push = useNearestPush();
  const once = useOneAtATime();
  // Read once on mounting, so an earlier choice shows as marked; after that only taps move the
  // mark.
  const [selected, setSelected] = useState(() => terms.state.userInput?.deliveryIntervalsEntity);

  // All three writes belong together: the first moves the mark, the second is what a later visit
  // starts from, and the third is what lets `goNextStep` pass.
  const choose = (interval: DeliveryIntervalsEntity) => {
    setSelected(interval);
    terms.changeDeliveryInterval(interval);
    order.setInterval(interval);
  };

  // An interval marked on an earlier visit counts only once the checkout holds one again.
  const goNextStep = () =>
    once(async () => {
      // The screen does not subscribe to the order, so its state is read when the button is
      // pressed.
      const { userSelectDeliveryTerms, deliveryTerms } = order.state;
      if (
        selected === undefined ||
        userSelectDeliveryTerms?.deliveryIntervalsEntity === undefined
      ) {
        new ErrorMessageBox(tr('select_interval'));
        return;
      }
      // With `hasLift` true the lifting step comes next; otherwise the flow goes straight to
      // payment.
      await push(deliveryTerms.hasLift ? DeliveryTermsRoute() : PaymentMethodRoute());
    });

  // Rows are matched with `valueEquals` and not `===`, so an interval kept from an earlier visit
  // can still be marked when the list holds a different object with equal content.
  return (
    <StepPage
      title={tr('delivery_interval')}
      onBack={() => navigation.goBack()}
      next={<NextNavigationButton onPressed={goNextStep} />}
      testID="delivery-intervals-step"
    >
      <StepChoiceList>
        {working.timeIntervalsList.map((interval) => (
          <StepChoiceRow
            key={interval.id}
            title={interval.time}
            selected={valueEquals(interval, selected)}
            onTap={() => choose(interval)}
          />
        ))}
      </StepChoiceList>
    </StepPage>
  );
}
