// The package root also wires up native gesture handling, so native builds import it whole.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
