// The start-up's app-state record, handed to the app root, which keeps it.
import { ValueObject } from '../toolkit/equality';
import { getPlatform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';

/** The app's status as the builder knows it; here always the default: off, and six empty texts. */
export class AppStatusRecord extends ValueObject {
  static readonly DEFAULT = new AppStatusRecord(false, '', '', '', '', '', '');

  constructor(
    readonly statusSwitch: boolean,
    readonly statusText1: string,
    readonly statusText2: string,
    readonly statusText3: string,
    readonly statusText4: string,
    readonly statusText5: string,
    readonly statusText6: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.statusSwitch, this.statusText1, this.statusText2, this.statusText3, this.statusText4, this.statusText5, this.statusText6];
  }
}

export class PreferencesHandle {
  /** The first request for the store; later requests get the same instance. */
  constructor(readonly pendingStore: Promise<Preferences>) {}
}

export class EmptyService {}

export class ServiceSlot {
  constructor(readonly service: EmptyService) {}
}

export class AppState {
  appStatus: AppStatusRecord | null = null;
  preferences: PreferencesHandle | null = null;
  serviceSlot: ServiceSlot | null = null;
}

/** Also issues the first request for the preferences store, so that it begins loading now. */
export function initAppState(state: AppState): void {
  state.appStatus = AppStatusRecord.DEFAULT;
  state.preferences = new PreferencesHandle(getPlatform().preferences.getInstance());
  state.serviceSlot = new ServiceSlot(new EmptyService());
}
