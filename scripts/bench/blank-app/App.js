// The blank reference: an Expo web app that draws one Text and nothing else, built with the same
// Expo and React Native versions as corvo. What a phone's network costs an app that does nothing.
import { Text } from 'react-native';

export default function App() {
  return <Text>Blank ready</Text>;
}
