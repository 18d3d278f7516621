import { VideoClient } from '@/core/ports/video_client';

/**
 * The one video client of the run. The app never replaces or releases it; the service's own screens join
 * and leave. Its SDK is fetched the first time a meeting starts (`video_engine.tsx` on the device,
 * `video_engine.web.tsx` in the web build).
 */
export const mobileClient = new VideoClient(() =>
  import('@/core/ports/video/video_engine').then((engine) => engine.createVideoEngine()),
);
