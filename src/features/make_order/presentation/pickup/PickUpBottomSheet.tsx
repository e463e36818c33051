import type { ReactElement } from 'react';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { MapSheetPanel } from '@/features/map/presentation/MapSheetPanel';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { PriceInfoEntity } from '../../domain/makeOrderEntities';
import type { PickUpPointCubit } from '../../domain/pickUpCubits';

/**
 * A pickup point's sheet over the map: who runs it, where, when, its price and "Выбрать". Until
 * the price is in (or while a failed one waits for its retry) only a spinner shows.
 */
export function PickUpBottomSheet({
  holder,
  bottomInset,
  onSelect,
}: {
  /** Made with the sheet and closed with it. */
  holder: PickUpPointCubit;
  bottomInset: number;
  onSelect: (point: MapEntity, price: PriceInfoEntity) => void;
}): ReactElement {
  const scale = useScale();
  const state = useBloc(holder);
  const { point } = holder;
  return (
    <MapSheetPanel testID="pickup-sheet" bottomSpace={scale.h(bottomInset) + scale.h(16)}>
      {state instanceof AsyncSuccess ? (
        <>
          <AppText variant="body1Bold">{point.pickupCompanyCode}</AppText>
          <AppText variant="body1Regular">{point.address}</AppText>
          <AppText variant="body2" color={AppColors.textSecondary}>
            {point.workingTime}
          </AppText>
          <AppText variant="body2Bold" style={{ marginVertical: scale.h(8) }}>
            {state.data.totalPickup?.toString() ?? tr('free')}
          </AppText>
          <AppTextButton testID="pickup-select" onPress={() => onSelect(point, state.data)}>
            {tr('select')}
          </AppTextButton>
        </>
      ) : (
        <AppProgressIndicator />
      )}
    </MapSheetPanel>
  );
}
