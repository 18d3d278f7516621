jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Waits measure wall time, and a cold module transform in the middle of one can stall the
// thread for seconds; a failing expectation still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Tests meet the video service through its simulator, never the device SDK.
jest.mock('./src/core/ports/video/video_engine', () => require('./src/core/ports/video/video_engine.web'));
