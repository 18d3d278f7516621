import type { VideoEngine } from '../video_client';
import { VideoSimulator } from './video_simulator';

/** The web build has no video service: the simulator stands in, a short pause between its steps. */
export function createVideoEngine(): VideoEngine {
  return new VideoSimulator(120);
}
