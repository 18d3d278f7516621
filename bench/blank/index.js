/*
 * Registers a one-text app whose tap calls loadVideo, which keeps that module's imports in the
 * bundle.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { loadVideo } from './video';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text onPress={loadVideo}>Blank app</Text>
    </View>
  );
}

registerRootComponent(App);
