// On a phone gesture handler sets itself up before anything draws (index.ts imports this first),
// and every screen sits in its root view.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
