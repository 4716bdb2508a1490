import { ValueObject } from '../../toolkit/equality';
import { HIDDEN, recordText } from './record-text';

/** The crash reporter's settings; the DSN is secret and never shown. */
export class CrashReportConfig extends ValueObject {
  constructor(
    readonly crashUserId: string,
    readonly dsn: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.crashUserId, this.dsn];
  }

  override toString(): string {
    return recordText('CrashReportConfig', [this.crashUserId, HIDDEN]);
  }
}
