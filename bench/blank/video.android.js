// The Android floor carries the video SDK the app ships (Dyte's client and its meeting screen), loaded on a
// tap as the app loads it for a meeting, so that the app's Android sizes are read against it.
export function loadVideo() {
  return Promise.all([import('@dytesdk/react-native-core'), import('@dytesdk/react-native-ui-kit')]);
}
