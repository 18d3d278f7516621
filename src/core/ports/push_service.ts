/** A push message as the app reads it. */
export interface RemoteMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

type MessageListener = (message: RemoteMessage) => void;

/** The push service (Firebase Cloud Messaging on the device). */
export interface PushService {
  initialize(options: PushOptions): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device's push token, or none. */
  getToken(): Promise<string | null>;
  onMessage(listener: MessageListener): () => void;
  onNotificationOpenedApp(listener: MessageListener): () => void;
}

/** Behaves like the service from the app's side; messages are delivered by hand. */
export class PushSimulator implements PushService {
  token: string | null = 'simulated-push-token';
  failInitialize = false;
  failToken = false;
  readonly permissionRequests: number[] = [];
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  async initialize(): Promise<void> {
    if (this.failInitialize) throw new Error('Push service could not be initialised');
  }
  async requestPermission(): Promise<void> {
    this.permissionRequests.push(Date.now());
  }
  async getToken(): Promise<string | null> {
    if (this.failToken) throw new Error('No push token');
    return this.token;
  }
  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  /** Delivers a message as if it had arrived in the foreground, or been opened from the tray. */
  deliver(message: RemoteMessage, how: 'foreground' | 'opened' = 'foreground'): void {
    for (const l of [...(how === 'opened' ? this.opened : this.foreground)]) l(message);
  }
}

let current: PushService | null = null;

export function setPushService(service: PushService): void {
  current = service;
}

export function pushService(): PushService {
  if (!current) {
    const { createPlatformPushService } =
      require('./push_service_platform') as typeof import('./push_service_platform');
    current = createPlatformPushService();
  }
  return current;
}
