// What the interstitials need of the builder ping client: its server switches and its signed impression event.

/** The switches the last ping answers left; read at every show decision. */
export interface InterstitialServerSwitches {
  readonly isEnabled: boolean;
  /** Per-network switches; the interstitial gate reads the key "admob". */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

export interface ImpressionReporter {
  /** Sends the signed impression event; it never fails. */
  reportImpressionToBuilder(): Promise<void>;
}

export type InterstitialPingClient = InterstitialServerSwitches & ImpressionReporter;
