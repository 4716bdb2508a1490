// The app-wide holder of the configuration's extra record; the app root's set-up makes it.
import type { ExtraConfigRecord } from '../config/records';

export class ExtraConfigProvider {
  static current: ExtraConfigProvider | null = null;

  constructor(readonly value: ExtraConfigRecord | null) {}
}
