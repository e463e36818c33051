// The bodies of every screen that shows the map, in one chunk loaded on demand. Two chunks that
// both held the map would have it moved into the shared chunk that the first page loads.
export { default as MapFilterScreen } from '@/features/product_filter/presentation/MapFilterScreen';
export { default as StoreAvailabilityScreen } from '@/features/store_availability/presentation/StoreAvailabilityScreen';
