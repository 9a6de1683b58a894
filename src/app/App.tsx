/*
 * Renders a fixed root view holding one text, without state or navigation.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="temporary-root">
      <Text>korvo</Text>
    </View>
  );
}
