// The package root pulls in every gesture and reanimated; the web root view needs none of them.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
