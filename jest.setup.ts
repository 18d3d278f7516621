jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Waits measure wall time, and a cold module transform in the middle of one can stall the
// thread for seconds; a failing expectation still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Tests meet the video service through its simulator, never the device SDK.
jest.mock('./src/core/ports/video/video_engine', () => require('./src/core/ports/video/video_engine.web'));

// The overlay's timed steps (alerts, snack bars and banners closing themselves) run inside the renderer's
// act, so that their updates are seen as a patient would see them, and none outlives its test.
{
  const { act } = require('@testing-library/react-native');
  // React's own act runs a plain step at once (the testing library's always waits for a promise)
  const { act: actNow } = require('react') as typeof import('react');
  const { overlay } =
    require('./src/core/overlay/overlay_store') as typeof import('./src/core/overlay/overlay_store');
  overlay.scheduler = (ms, task) => {
    const timer = setTimeout(() => {
      // inside a waitFor the renderer is not in act mode, and act would only warn
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) void actNow(task);
      else task();
    }, ms);
    return () => clearTimeout(timer);
  };
  afterEach(async () => {
    await act(async () => overlay.clear());
  });
}

// A timer still waiting when a test file ends (a request's deadline, a test's own race) never keeps the
// worker alive: the worker then exits at once instead of being stopped by force.
{
  const unrefd =
    <F extends (...args: never[]) => unknown>(schedule: F) =>
    (...args: Parameters<F>): ReturnType<F> => {
      const timer = schedule(...args) as ReturnType<F> & { unref?: () => void };
      timer?.unref?.();
      return timer;
    };
  global.setTimeout = Object.assign(unrefd(global.setTimeout), global.setTimeout);
  global.setInterval = Object.assign(unrefd(global.setInterval), global.setInterval);
}
