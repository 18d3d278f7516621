import { render } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { createDemoBackend } from '../../demo-backend/src/backend';
import { demoHandlers } from '../../demo-backend/src/msw';
import { setProductionFlavor } from '../core/flavor';
import { resetLanguageBloc } from '../core/language/language_bloc';
import { getIt, initGetItSetup } from '@/app/registry';
import { overlay } from '../core/overlay/overlay_store';
import { DeviceInfoSimulator, setDeviceInfo } from '../core/ports/device_info';
import { setPaymentGateway } from '../core/ports/payment_gateway';
import { PaymentGatewaySimulator } from '../core/ports/payment_gateway_simulator';
import { ImagePickerSimulator, setImagePicker } from '../core/ports/image_picker';
import { RecordingLinkOpener, setLinkOpener } from '../core/ports/link_opener';
import { PushSimulator, setPushService } from '../core/ports/push_service';
import { RecordingShareSheet, setShareSheet } from '../core/ports/share_sheet';
import { VideoSimulator } from '../core/ports/video/video_simulator';
import { PreferenceStoreKey } from '../core/registry_keys';
import { MemoryStorageBackend, PreferenceStore } from '../core/shared_pref/preference_store';
import { AppRouter } from '@/app/routes/app_router';
import { mobileClient } from '@/features/meeting/state/dyte_client_provider';
import { MyApp } from '@/app/main_common';
import type { ProviderContainer } from '../core/state/provider_container';
import { createRootContainer } from '../core/state/root_container';

export const testOrigin = 'http://127.0.0.1:4010';

/** One demo back end for a test file, reached through MSW by the app's real HTTP client. */
export const demo = createDemoBackend({ recordBodies: true });
export const server = setupServer(...demoHandlers(demo, testOrigin));

/** Starts MSW for the file and gives every test a freshly seeded back end. */
export function withDemoServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => demo.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export interface AppUnderTest {
  storage: MemoryStorageBackend;
  preferences: PreferenceStore;
  push: PushSimulator;
  device: DeviceInfoSimulator;
  share: RecordingShareSheet;
  links: RecordingLinkOpener;
  /** The video service: the one client of the run, over a fresh simulator. */
  video: VideoSimulator;
  payments: PaymentGatewaySimulator;
  picker: ImagePickerSimulator;
  router: AppRouter;
  /** The root provider container, fresh for each start. */
  providers: ProviderContainer;
}

/** Fills the registry as start-up does, over an in-memory device store and the simulators. */
export async function startServices(stored: Record<string, string> = {}): Promise<AppUnderTest> {
  getIt.reset();
  overlay.clear();
  resetLanguageBloc();
  const providers = createRootContainer();
  const storage = new MemoryStorageBackend(stored);
  await initGetItSetup(() => PreferenceStore.load(storage));
  // screens under test are rendered without their page chunk: make the signed-in features' entries now
  await getIt.loadLazyFeatures();
  setProductionFlavor(testOrigin);
  const push = new PushSimulator();
  const device = new DeviceInfoSimulator();
  const share = new RecordingShareSheet();
  const links = new RecordingLinkOpener();
  const picker = new ImagePickerSimulator();
  setPushService(push);
  setDeviceInfo(device);
  setShareSheet(share);
  setLinkOpener(links);
  const video = new VideoSimulator();
  mobileClient.reset(async () => video);
  const payments = new PaymentGatewaySimulator();
  setPaymentGateway(payments);
  setImagePicker(picker);
  return {
    storage,
    preferences: getIt.get(PreferenceStoreKey),
    push,
    device,
    share,
    links,
    video,
    payments,
    picker,
    router: getIt.get(AppRouter),
    providers,
  };
}

/** Starts the services and renders the root view, which opens the splash page. */
export async function startApp(
  stored: Record<string, string> = {},
): Promise<AppUnderTest & Awaited<ReturnType<typeof render>>> {
  const app = await startServices(stored);
  const view = await render(<MyApp />);
  return { ...app, ...view };
}

/** A stored session for a seeded patient, as the app writes it. */
export function storedSession(
  user: Record<string, unknown>,
  accessToken: string,
  refresh?: Record<string, unknown>,
): Record<string, string> {
  return {
    TOKEN: JSON.stringify({ accessToken, refreshToken: refresh ?? null }),
    USER: JSON.stringify(user),
  };
}
