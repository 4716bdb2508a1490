export { InterstitialManager, type InterstitialManagerDeps } from './interstitial-manager';
export type { LiveInterstitialUnit } from './live-interstitial-unit';
export type { ImpressionReporter, InterstitialPingClient, InterstitialServerSwitches } from './ping-client-view';
