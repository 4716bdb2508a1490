export { PING_INTERVAL_MS, PingClient, pingClientInstance, startPingClient } from './ping-client';
export type { PingAnswerTarget, PingServices } from './ping-client';
