/*
 * Checks the pickup map's bar against real MapCubit and PickUpMapCubit instances, with the
 * repository stubbed. Text typed in the field goes to PickUpMapCubit, which narrows `shown`, while
 * MapCubit's tab index decides whether the field is mounted and which leading button appears. The
 * assertions read both ends: what the bar renders and what the points state holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { MapCubit, MapCubitKey, MapTab } from '@/features/map/domain/mapCubit';

import type { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { PickUpMapCubit, PickUpMapCubitKey, type PickUpMapEntity } from '../../domain/pickUpCubits';
import { PickUpMapAddressBar } from './PickUpAddressesMapPage';

/**
 * The points differ only in address and latitude; the address is what the expected lists are
 * compared by.
 */
const point = (address: string, latitude: number) =>
  new MapEntity({ placeMarkerType: 'shop', latitude, longitude: 37.6, address });

describe('the pickup search field', () => {
  it('shows the text that filters the list after a visit to the map tab', async () => {
    const map = new MapCubit();
    const points = new PickUpMapCubit({
      loadPickUpAddresses: async () => [point('ул. Садовая, 5', 55.7), point('Тверская, 7', 55.8)],
    } as unknown as MakeOrderRepository);
    await flushMicrotasks();
    // Reads the state anew on each call, so later assertions see the current filter. The cast
    // holds only once the load has succeeded, which is why the microtasks are flushed first.
    const shown = () =>
      (points.state as AsyncSuccess<PickUpMapEntity>).data.shown.map((each) => each.address);
    render(
      <MultiBlocProvider
        providers={[provideValue(MapCubitKey, map), provideValue(PickUpMapCubitKey, points)]}
      >
        <PickUpMapAddressBar onBack={jest.fn()} onSearch={jest.fn()} />
      </MultiBlocProvider>,
    );
    act(() => map.setTabIndex(MapTab.list));
    // The lower-case word has to match "ул. Садовая, 5", so the search ignores case and finds text
    // inside the address.
    fireEvent.changeText(screen.getByTestId('pickup-search'), 'садовая');
    expect(shown()).toEqual(['ул. Садовая, 5']);

    act(() => map.setTabIndex(MapTab.map));
    // The field is unmounted here, so the text it shows on its return has to come from state
    // outside the field.
    expect(screen.queryByTestId('pickup-search')).toBeNull();
    act(() => map.setTabIndex(MapTab.list));
    expect(screen.getByTestId('pickup-search').props.value).toBe('садовая');
    expect(shown()).toEqual(['ул. Садовая, 5']);
  });

  it('filters points that arrive after the text was typed', async () => {
    // Replaced by the promise's own resolver when the load is called, which lets the test choose
    // the moment the points arrive.
    let answer: (points: MapEntity[]) => void = () => undefined;
    const points = new PickUpMapCubit({
      loadPickUpAddresses: () => new Promise<MapEntity[]>((resolve) => (answer = resolve)),
    } as unknown as MakeOrderRepository);
    points.searchShop('тверская');
    await flushMicrotasks();
    answer([point('ул. Садовая, 5', 55.7), point('Тверская, 7', 55.8)]);
    await flushMicrotasks();
    const { all, shown } = (points.state as AsyncSuccess<PickUpMapEntity>).data;
    // `all` still has both points; the earlier text narrows only `shown`, to one.
    expect([all.length, shown.map((each) => each.address)]).toEqual([2, ['Тверская, 7']]);
  });
});

describe('the pickup bar', () => {
  it('leads with a cross on the map tab and a back arrow on the list tab, both going back', () => {
    const map = new MapCubit();
    const back = jest.fn();
    render(
      <MultiBlocProvider
        providers={[
          provideValue(MapCubitKey, map),
          provideValue(PickUpMapCubitKey, new PickUpMapCubit({} as MakeOrderRepository)),
        ]}
      >
        <PickUpMapAddressBar onBack={back} onSearch={jest.fn()} />
      </MultiBlocProvider>,
    );
    act(() => map.setTabIndex(MapTab.map));
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(back).toHaveBeenCalledTimes(1);

    // The same `back` mock serves both tabs, so its count goes from 1 to 2.
    act(() => map.setTabIndex(MapTab.list));
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(back).toHaveBeenCalledTimes(2);
  });
});
