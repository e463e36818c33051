/*
 * Tests the shop screen with the map replaced by a stub that keeps the props it was given. The
 * cases then act as the map would: they ask for a sheet, or build the list, and render the result
 * as a tree of its own. Choices are observed through a fake filter's `setItem`, the router's `pop`
 * and the printed lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { debugPrint } from '@/utils/debugPrint';
import type { AppMapProps } from '@/features/map/presentation/AppMap';
import { MapCubit, MapCubitKey } from '@/features/map/domain/mapCubit';

import { ProductFilterMapValuesItemEntity } from '../domain/entities/entities';
import {
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import MapFilterScreen from './MapFilterScreen';

// Mocked so that the exact printed lines can be compared.
jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockPop = jest.fn();
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  useAppRouter: () => ({ push: jest.fn(), pop: mockPop }),
}));
/**
 * Holds the props of the latest render, so a case must render the screen before reading them.
 */
let mockMapProps: AppMapProps | undefined;
jest.mock('@/features/map/presentation/AppMap', () => ({
  AppMap: (props: AppMapProps) => {
    mockMapProps = props;
    return null;
  },
}));

const shop = (val: string, address: string, count: string) =>
  new MapEntity({
    placeMarkerType: 'shop',
    latitude: 55.7,
    longitude: 37.6,
    val,
    address,
    f_count: count,
    title: `Магазин ${val}`,
  });
/**
 * One shop with products, one with the count "0" and one without a count, which covers both ways a
 * shop can show zero.
 */
const facet = new ProductFilterMapValuesItemEntity('shop', 'Магазин', '', [
  shop('shop-1', 'ул. Северная, 12', '4'),
  shop('shop-2', 'ул. Речная, 40', '0'),
  new MapEntity({
    placeMarkerType: 'shop',
    latitude: 55.8,
    longitude: 37.5,
    val: 'shop-3',
    address: 'ул. Лесная, 3',
    title: 'Магазин без счёта',
  }),
]);

function renderScreen(item?: ProductFilterSimpleValuesRequestItem) {
  // The screen calls nothing on the filter but `setItem`, so the cast object is enough.
  const filter = { setItem: jest.fn() } as unknown as ProductFilterCubit;
  mockPop.mockClear();
  render(
    <MultiBlocProvider providers={[provideValue(MapCubitKey, new MapCubit())]}>
      <MapFilterScreen filter={filter} facet={facet} item={item} />
    </MultiBlocProvider>,
  );
  // Collects what the screen hands to `open`; an empty array proves that no sheet was asked for.
  const opened: ReactNode[] = [];
  const context = {
    open: (content: ReactNode) => {
      opened.push(content);
      // The promise never settles, so a sheet opened here counts as open for the whole case.
      return { close: jest.fn(), closed: new Promise<void>(() => undefined) };
    },
  };
  // Asks the screen for a sheet as the map would, then renders its content, if there is any. After
  // that render `screen` looks at the sheet and no longer at the map screen.
  const sheetOf = async (entity: MapEntity) => {
    const controller = await mockMapProps!.showBottomSheet!({
      context,
      entity,
      onClose: () => undefined,
    });
    const content = opened.at(-1);
    if (content !== undefined) render(<>{content}</>);
    return controller;
  };
  return { filter, sheetOf, opened };
}

describe('the shop facet', () => {
  it('targets the draft shop, and none for a draft value no shop has', () => {
    renderScreen(
      new ProductFilterSimpleValuesRequestItem('shop', ProductFilterType.map, ['shop-2']),
    );
    expect(mockMapProps!.target?.val).toBe('shop-2');
    renderScreen(new ProductFilterSimpleValuesRequestItem('shop', ProductFilterType.map, ['gone']));
    expect(mockMapProps!.target).toBeUndefined();
  });

  it('opens no sheet, and fails nothing, for a point without an address', async () => {
    const { sheetOf, opened } = renderScreen();
    // No address is given, which the screen treats as a point without a sheet.
    const controller = await sheetOf(
      new MapEntity({ placeMarkerType: 'none', latitude: 1, longitude: 2 }),
    );
    await expect(controller.closed).resolves.toBeUndefined();
    expect(opened).toHaveLength(0);
  });

  it('chooses a confirmed shop alone and returns; a shop without the products offers nothing', async () => {
    const { filter, sheetOf } = renderScreen();
    // The count "0" makes this shop empty, so the press below must leave the draft alone.
    await sheetOf(facet.values[1]!);
    expect(screen.getByText('Нет в наличии')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('filter-shop-confirm')));
    expect(filter.setItem).not.toHaveBeenCalled();

    screen.unmount();
    await sheetOf(facet.values[0]!);
    // Cleared just before the press, so the comparison sees only what confirming prints.
    jest.mocked(debugPrint).mockClear();
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    expect(jest.mocked(debugPrint).mock.calls).toEqual([
      [
        'entity = ул. Северная, 12. productFilterEntity addresses = ' +
          '[ул. Северная, 12, ул. Речная, 40, ул. Лесная, 3]',
      ],
      [`selected = ${String(facet.values[0])}. val = shop-1`],
    ]);
    // The whole item is compared, which shows that the draft gets this one value and no others.
    expect((filter.setItem as jest.Mock).mock.calls[0][0].toJson()).toEqual({
      code: 'shop',
      type: 'map',
      values: [{ val: 'shop-1' }],
    });
    // `pop` takes no result: the choice travels through the filter, not through the route.
    expect(mockPop).toHaveBeenCalledWith();
  });

  it('lists every shop with its count, "0" when none is given; "Применить" without a choice closes', async () => {
    const { filter } = renderScreen();
    // The list is built from the captured props, since the stub map draws no tabs.
    render(<>{mockMapProps!.listBuilder()}</>);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('filter-shop-apply')));
    expect(filter.setItem).not.toHaveBeenCalled();
    expect(mockPop).toHaveBeenCalledTimes(1);

    // The mocked `pop` leaves the list mounted, so the same tree can go on to make a choice.
    await act(async () => fireEvent.press(screen.getByLabelText('ул. Лесная, 3')));
    jest.mocked(debugPrint).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('filter-shop-apply')));
    // Only the first call is checked: the list prints its own line before the screen prints the
    // ones for the selection.
    expect(jest.mocked(debugPrint).mock.calls[0]).toEqual([
      `selected entity = ${String(facet.values[2])}`,
    ]);
    expect((filter.setItem as jest.Mock).mock.calls[0][0].toJson().values).toEqual([
      { val: 'shop-3' },
    ]);
  });
});
