// Firebase core: initialise the default app, nothing more. The SDK loads on first use so that
// the first screen does not wait for it; no analytics module is ever loaded.

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
}

export interface FirebaseCore {
  /** Initialises the default app with the options the platform was given; rejects when they are incomplete. */
  initializeApp(): Promise<void>;
}

export class WebFirebaseCore implements FirebaseCore {
  constructor(private readonly options: FirebaseOptions) {}

  async initializeApp(): Promise<void> {
    const missing = (['apiKey', 'appId', 'projectId'] as const).filter((key) => this.options[key] === '');
    if (missing.length > 0) throw new Error(`Firebase options missing: ${missing.join(', ')}`);
    const { initializeApp } = await import('firebase/app');
    initializeApp({ ...this.options });
  }
}
