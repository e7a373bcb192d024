// On the web the package's root view is a plain view that tells the gesture detectors below it
// that they have a root. Importing that module alone, not the package's index, keeps the gesture
// and animation code off the first route's script; the screens that use gestures bring it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

/** The root view that every gesture of the app needs above it. */
export const GestureRoot = GestureHandlerRootView;
