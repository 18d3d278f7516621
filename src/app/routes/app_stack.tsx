// The navigator of the app's one stack: React Navigation's native stack on the device.
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
