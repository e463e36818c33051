// The screens that draw the map, in one lazily loaded chunk: two chunks sharing the map code
// would make the bundler move it into a common script that the first page loads.
export { default as AddressMapView } from '@/features/addresses/presentation/AddressMapView';
export { default as MapFilterScreen } from '@/features/product_filter/presentation/MapFilterScreen';
export { default as StoreAvailabilityScreen } from '@/features/store_availability/presentation/StoreAvailabilityScreen';
export { ShopsMapBody } from '@/features/store_availability/presentation/StoreAvailabilityScreen';
export { default as PickUpAddressesMapView } from '@/features/make_order/presentation/pickup/PickUpAddressesMapView';
