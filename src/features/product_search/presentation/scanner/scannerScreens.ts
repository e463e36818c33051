// The bodies of both scanners, in one lazily loaded chunk: two chunks sharing the camera and its
// decoder would make the bundler move them into a common script that the first page loads.
export { default as BarCodeScanScreen } from './BarCodeScanScreen';
export { default as ScannerScreen } from './ScannerScreen';
