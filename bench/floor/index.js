// The Android floor: a blank app carrying only the vendor SDKs the app cannot do without (push and payment
// now, video later), so the app's bytecode can be set against what it could not avoid.
import { getApps } from '@react-native-firebase/app';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { RNPaymentSDKLibrary } from '@paytabs/react-native-paytabs';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        onPress={() => {
          if (getApps().length > 0) onMessage(getMessaging(), () => {});
          void RNPaymentSDKLibrary.startCardPayment('{}').catch(() => {});
        }}
      >
        <Text>Floor app</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
