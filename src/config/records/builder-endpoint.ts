import { ValueObject } from '../../toolkit/equality';
import { HIDDEN, recordText } from './record-text';

/** The builder's analytics service; `signingKey` is secret and never shown. */
export class BuilderEndpoint extends ValueObject {
  constructor(
    /** Scheme and host only, no trailing "/". */
    readonly baseUrl: string,
    readonly projectUuid: string,
    readonly signingKey: string,
    /** True; nothing reads it. */
    readonly endpointSwitch: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.baseUrl, this.projectUuid, this.signingKey, this.endpointSwitch];
  }

  override toString(): string {
    return recordText('BuilderEndpoint', [this.baseUrl, this.projectUuid, HIDDEN, this.endpointSwitch]);
  }
}
