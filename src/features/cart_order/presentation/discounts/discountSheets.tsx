import { useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import {
  BlocProvider,
  provideValue,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import {
  FormBuilder,
  type FormBuilderState,
  type FormValues,
  useFormBuilderState,
} from '@/uikit/form';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { ModalPresenceContext } from '@/uikit/modals/modalPresence';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppValidators } from '@/utils/validators';

import { type OrderCartCubit, OrderCartCubitKey } from '../../domain/orderCartCubit';
import type { OrderCartDetailsEntity } from '../../domain/orderCartEntities';
import { OrderGroupDiscounts } from '../../domain/orderGroupDiscounts';

/** The discount changes of the group, over the screen's state holder. */
export function useGroupDiscounts(groupId: string): OrderGroupDiscounts {
  const cubit = useProvided(OrderCartCubitKey);
  return useMemo(() => new OrderGroupDiscounts(cubit, groupId), [cubit, groupId]);
}

/** Opens a sheet of the order details; its content reaches the screen's state holder. */
export function showOrderCartSheet(
  cubit: OrderCartCubit,
  title: ReactNode,
  content: ReactNode,
): Promise<unknown> {
  return showModalWithCloseIconBottomSheet(
    <BlocProvider entry={provideValue(OrderCartCubitKey, cubit)}>{content}</BlocProvider>,
    title,
  );
}

/**
 * The apply action of an entry sheet: it checks the form and sends its values, then closes the
 * sheet once the server has answered the change: on a failure, and on an answer without a
 * complaint about the group. With a complaint (shown in the screen's banner) the sheet stays and
 * its form is validated again. A closing sheet takes no press, however it was closed: in a browser
 * the buttons of a sheet playing its exit still receive clicks.
 */
export function useEntrySheetApply(
  cubit: OrderCartCubit,
  groupId: string,
  hasComplaint: (group: OrderCartDetailsEntity) => boolean,
  form: FormBuilderState,
  send: (values: FormValues) => void,
): () => void {
  const route = useModalRoute();
  const { closing } = useContext(ModalPresenceContext);
  useBlocListener(
    cubit,
    (_, next) => {
      const { data, error } = next.orderCartState;
      if (data === undefined && error === undefined) return;
      const group = next.orders.find((each) => each.groupId === groupId);
      if (data !== undefined && group !== undefined && hasComplaint(group)) {
        requestAnimationFrame(() => form.validate());
        return;
      }
      route.pop();
    },
    { listenWhen: (previous, next) => previous.orderCartState !== next.orderCartState },
  );
  return () => {
    if (closing || !form.saveAndValidate()) return;
    send(form.value);
  };
}

/** The apply button of an entry sheet: it takes no tap while a change of the groups is sent. */
export function ApplyButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}): ReactElement {
  const scale = useScale();
  const { orderCartState } = useBloc(useProvided(OrderCartCubitKey));
  return (
    <View style={{ marginTop: scale.h(24) }}>
      <LoadingButton
        text={tr('apply')}
        loading={orderCartState.inProgress}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const required = AppValidators.notEmpty();

interface InputDiscountModalProps {
  groupId: string;
  label: string;
  keyboardType: KeyboardTypeOptions;
  /** The server's complaint about the value, which keeps the sheet open. */
  hasComplaint: (group: OrderCartDetailsEntity) => boolean;
  onApply: (value: string) => Promise<void>;
  testID: string;
}

/** The one-field sheet of a promo code or a partner card number. */
function InputDiscountModal({
  groupId,
  label,
  keyboardType,
  hasComplaint,
  onApply,
  testID,
}: InputDiscountModalProps): ReactElement {
  const scale = useScale();
  const cubit = useProvided(OrderCartCubitKey);
  const form = useFormBuilderState();
  const apply = useEntrySheetApply(cubit, groupId, hasComplaint, form, (values) => {
    void onApply(String(values.inputField ?? ''));
  });
  return (
    <FormBuilder form={form}>
      <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(16) }}>
        <AppFormTextField
          name="inputField"
          label={label}
          keyboardType={keyboardType}
          validator={required}
          returnKeyType="done"
          onSubmitEditing={apply}
        />
        <ApplyButton onPress={apply} testID={testID} />
      </View>
    </FormBuilder>
  );
}

/** Opens the one-field sheet of a promo code or a partner card number. */
export function showInputDiscountModal(
  cubit: OrderCartCubit,
  title: ReactNode,
  props: InputDiscountModalProps,
): Promise<unknown> {
  return showOrderCartSheet(cubit, title, <InputDiscountModal {...props} />);
}
