/*
 * Runs MapCubit against an in-memory object collection and checks what it draws and what it
 * remembers. The cubit keeps points and selection in its state, while the placemarks live in the
 * collection passed to its methods, so many tests assert both sides: they can differ, as with a
 * selection that has no placemark. Tests build their own cubit and collection, so nothing carries
 * over. The last two groups cover the text form of the map state and the route links.
 */
import { EXTRA_POINT_ID, MapEntity, mapPointAt } from '@/features/addresses/domain/mapEntity';
import { AppPolygonMapObject } from '@/features/map_zone/domain/mapZoneEntity';
import { PlacemarkMapObject, MapObjectCollection } from '@/platform/maps/mapObjects';

import { AppMapConstants } from './appMapConstants';
import { AppMapObjectTapListener, MapCubit, MapState, MapTab, ObjectTapStrategy } from './mapCubit';

/**
 * The extra fields are spread last, so they can override the type and coordinates as well as add
 * to them.
 */
const shop = (latitude: number, longitude: number, more: Partial<MapEntity> = {}) =>
  new MapEntity({ placeMarkerType: 'shop', latitude, longitude, ...more });

const GREEN = 0xff30c92c;
const RED = 0xffcc2035;

/**
 * Keeps the collection's order, which the assertions by index and the grouped lists below rely on.
 */
function placemarks(collection: MapObjectCollection): PlacemarkMapObject[] {
  return collection.all.filter((object) => object instanceof PlacemarkMapObject);
}

/**
 * Reduces a placemark to position, icon and tint, so that a whole map compares as plain rows. An
 * undefined tint means the icon keeps its own colours.
 */
const where = (placemark: PlacemarkMapObject) => [
  placemark.geometry.latitude,
  placemark.geometry.longitude,
  placemark.icon.asset,
  placemark.icon.tint,
];

describe('MapCubit placemarks', () => {
  it('keeps one placemark per mapId and adds each colour group with one shared icon', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    const a = shop(1, 1, { colorMap: GREEN });
    // The third point repeats the coordinates of the first with another colour and title. It is
    // dropped as a duplicate, so the first occurrence wins and six points become five.
    const points = [
      a,
      shop(2, 2, { colorMap: RED }),
      shop(1, 1, { colorMap: RED, title: 'the same place again' }),
      shop(3, 3, { colorMap: GREEN }),
      shop(4, 4, { f_count: '0', colorMap: GREEN }),
      shop(5, 5),
    ];
    // Set before the points, so the icons made for them take their size from this ratio.
    cubit.setPixelRatio(2);
    cubit.setMapObjects(points, collection);

    // The state keeps the order of the input, unlike the placemarks below, which are grouped by
    // colour: the second green point moves ahead of the red one.
    expect(cubit.state.mapEntities).toEqual([
      points[0],
      points[1],
      points[3],
      points[4],
      points[5],
    ]);
    // Groups in the order their colour first occurs; "0" in stock is grey; no colour is untinted.
    expect(placemarks(collection).map(where)).toEqual([
      [1, 1, 'marker', GREEN],
      [3, 3, 'marker', GREEN],
      [2, 2, 'marker', RED],
      [4, 4, 'marker', 0xff838a92],
      [5, 5, 'marker', undefined],
    ]);
    const [first, second] = placemarks(collection);
    // Identity, not equality: both green placemarks hold the same icon object.
    expect(first?.icon).toBe(second?.icon);
    expect(first?.icon.size).toBe(66);
  });

  // Sizes go in steps and do not grow in proportion: 1.5 gives 55, while 3.5 gives 88 and not
  // about 128. With no ratio set the size is 77, the same as for 2.75.
  it.each([
    [undefined, 77],
    [1.5, 55],
    [2.75, 77],
    [3.5, 88],
  ])('sizes the group icon for a pixel ratio of %s at %d pixels', (ratio, size) => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    if (ratio !== undefined) cubit.setPixelRatio(ratio);
    cubit.setMapObjects([shop(1, 1)], collection);
    expect(placemarks(collection)[0]?.icon.size).toBe(size);
  });

  it('draws the selected point on its own and keeps a selection that is not among the points', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    const chosen = shop(2, 2, { colorMap: RED });
    cubit.setMapObjects([shop(1, 1), chosen], collection, chosen);
    expect(placemarks(collection).map(where)).toEqual([
      [1, 1, 'marker', undefined],
      [2, 2, 'selected_marker', RED],
    ]);
    // The placemark carries the very entity that was passed in, not a copy.
    expect(placemarks(collection)[1]?.userData).toBe(chosen);

    // A selection missing from the points is remembered in the state but gets no placemark, and
    // the placemarks of the earlier call are gone.
    const elsewhere = shop(9, 9);
    cubit.setMapObjects([shop(1, 1)], collection, elsewhere);
    expect(cubit.state.selectedMapEntity).toBe(elsewhere);
    expect(placemarks(collection)).toHaveLength(1);
  });

  it('lets the latest of two overlapping calls decide the placemarks', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    cubit.setMapObjects([shop(1, 1), shop(2, 2)], collection);
    // Replaces the earlier points and does not add to them: two points followed by one leave one
    // placemark.
    cubit.setMapObjects([shop(3, 3)], collection);
    expect(placemarks(collection).map(where)).toEqual([[3, 3, 'marker', undefined]]);
    expect(cubit.state.mapEntities).toEqual([shop(3, 3)]);
  });

  it('moves the selection, and deselects every placemark', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    const [a, b] = [shop(1, 1, { colorMap: GREEN }), shop(2, 2)];
    cubit.setMapObjects([a, b], collection);
    cubit.selectObject(a, collection);
    // Selecting the second point gives the first its ordinary icon back with its green tint, so a
    // single placemark stays selected.
    cubit.selectObject(b, collection);
    expect(placemarks(collection).map(where)).toEqual([
      [1, 1, 'marker', GREEN],
      [2, 2, 'selected_marker', undefined],
    ]);
    cubit.deselectAll(collection);
    expect(placemarks(collection).map((p) => p.icon.asset)).toEqual(['marker', 'marker']);
    expect(cubit.state.selectedMapEntity).toBeUndefined();
  });

  it('gives the customer’s own position an invisible marker', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    // The point was not set on the map before, so selecting it also adds its placemark. Its tint
    // of 0 is a real value, unlike the undefined of an untinted icon.
    cubit.selectObject(mapPointAt('none', 55, 37), collection);
    expect(placemarks(collection).map(where)).toEqual([[55, 37, 'selected_marker', 0]]);
  });

  it('removes one point from the map and every point of its mapId from the state', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    const a = shop(1, 1);
    // The point is passed as the selection too, so its removal has to clear the selection as well
    // as the placemark and the entity.
    cubit.setMapObjects([a, shop(2, 2)], collection, a);
    cubit.removePlacemark(collection, a);
    expect(placemarks(collection).map(where)).toEqual([[2, 2, 'marker', undefined]]);
    expect(cubit.state.mapEntities).toEqual([shop(2, 2)]);
    expect(cubit.state.selectedMapEntity).toBeUndefined();
  });

  it('sends placemark taps to the tap listener, and a tap strategy removes the extra point', () => {
    const cubit = new MapCubit(ObjectTapStrategy.selectAndRemoveExtra);
    const collection = new MapObjectCollection();
    const tapped: unknown[] = [];
    // Set before there are placemarks, so the tap below also proves that points added later are
    // connected to the listener.
    cubit.setObjectTapListener(
      new AppMapObjectTapListener((placemark) =>
        tapped.push(cubit.getEntityByPlacemark(placemark)),
      ),
      collection,
    );
    const extra = new MapEntity({
      placeMarkerType: 'favorite',
      latitude: 5,
      longitude: 5,
      id: EXTRA_POINT_ID,
    });
    cubit.setMapObjects([shop(1, 1), extra], collection);
    const first = placemarks(collection)[0] as PlacemarkMapObject;
    expect(first.tap(first.geometry)).toBe(true);
    expect(tapped).toEqual([shop(1, 1)]);

    // The extra point, recognised by its reserved id, leaves both the state and the collection,
    // while the shop stays in both.
    cubit.removeExtraPoints(collection);
    expect(cubit.state.mapEntities).toEqual([shop(1, 1)]);
    expect(placemarks(collection)).toHaveLength(1);
  });
});

describe('MapCubit selection and tabs', () => {
  it('keeps a requested selection pending until the map flushes it', () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    const a = shop(1, 1);
    cubit.setTabIndex(MapTab.list);
    cubit.setTabIndex(MapTab.map);
    // Takes no collection, so it can change the state at once but draws nothing; the drawing waits
    // for the flush.
    cubit.requestObjectSelecting(a);
    expect(cubit.state.selectedMapEntity).toBe(a);
    expect(placemarks(collection)).toEqual([]);
    cubit.flushPendingSelection(collection);
    // The second flush finds nothing pending and must not add another placemark.
    cubit.flushPendingSelection(collection);
    expect(placemarks(collection).map(where)).toEqual([[1, 1, 'selected_marker', undefined]]);
  });

  it('emits a tab change only when the tab changes, and toggles between the two', () => {
    const cubit = new MapCubit();
    const states: MapTab[] = [];
    cubit.subscribe((state) => states.push(state.selectedTab));
    // A new cubit already stands on the map tab, so this call emits nothing and the list starts
    // with the first toggle.
    cubit.setTabIndex(MapTab.map);
    cubit.toggleTabIndex();
    cubit.toggleTabIndex();
    expect(states).toEqual([MapTab.list, MapTab.map]);
  });

  it('changes icons but emits nothing once closed', async () => {
    const cubit = new MapCubit();
    const collection = new MapObjectCollection();
    cubit.setMapObjects([shop(1, 1)], collection, shop(1, 1));
    await cubit.close();
    // After closing, the collection passed in is still updated, but the state is frozen and keeps
    // the old selection.
    cubit.deselectAll(collection);
    expect(placemarks(collection)[0]?.icon.asset).toBe('marker');
    expect(cubit.state.selectedMapEntity).toEqual(shop(1, 1));
  });
});

describe('MapState', () => {
  // A point is written with its title, or with its address when it has no title. Whole coordinates
  // get a decimal part, so 1 and 2 read "1.0,2.0".
  it('writes its polygons and points themselves in its text form', () => {
    const state = new MapState({
      polygons: [new AppPolygonMapObject('#00FF00.2', 0x6600ff00, [])],
      mapEntities: [
        shop(55.75, 37.62, { title: 'Северный' }),
        shop(1, 2, { address: 'ул. Речная' }),
      ],
      selectedMapEntity: shop(1, 2, { address: 'ул. Речная' }),
    });
    expect(String(state)).toBe(
      'MapState(selectedTab: map, polygons: [AppPolygonMapObject(#00FF00.2, 0x6600ff00)], ' +
        'mapEntities: [MapEntity(PlaceMarkType.shop55.75,37.62, Северный), ' +
        'MapEntity(PlaceMarkType.shop1.0,2.0, ул. Речная)], ' +
        'selectedMapEntity: MapEntity(PlaceMarkType.shop1.0,2.0, ул. Речная), devicePixelRatio: undefined)',
    );
  });
});

// Positions are written as latitude, then longitude, with "~" between start and end; without an
// end there is a single position. Whole degrees keep a decimal part, so 55 becomes "55.0".
describe('the route link', () => {
  it.each([
    [
      shop(55.75, 37.62),
      shop(55.7, 37.6),
      'https://yandex.ru/maps/?rtext=55.75,37.62~55.7,37.6&rtt=mt',
    ],
    [shop(55, 37), undefined, 'https://yandex.ru/maps/?rtext=55.0,37.0&rtt=mt'],
  ])('from %s', (from, to, link) => {
    expect(AppMapConstants.buildYandexMapsRootUrl(from, to)).toBe(link);
  });

  // The trailing slash of the configured address is stripped before the path is added, so the link
  // has no double slash.
  it('goes to the configured web maps service', () => {
    expect(
      AppMapConstants.buildYandexMapsRootUrl(shop(1, 2), undefined, 'https://maps.test/'),
    ).toBe('https://maps.test/maps/?rtext=1.0,2.0&rtt=mt');
  });
});
