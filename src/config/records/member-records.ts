import { ValueObject } from '../../toolkit/equality';

/** Held by the page hook service; only its presence is checked, none of its fields is read. */
export class PageHookConfig extends ValueObject {
  constructor(
    readonly hookSwitch: boolean,
    readonly hookNumber1: number,
    readonly hookNumber2: number,
    readonly appId: string,
    readonly hookText: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.hookSwitch, this.hookNumber1, this.hookNumber2, this.appId, this.hookText];
  }
}

/** The one-time launch notice; `noticeBody` is UTF-8 text in padded standard Base64. */
export class NoticeConfig extends ValueObject {
  constructor(
    readonly noticeTitle: string,
    readonly noticeBody: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.noticeTitle, this.noticeBody];
  }
}

/** Consent settings; nothing reads them. */
export class AdConsentConfig extends ValueObject {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}

/** Nothing reads it. */
export class ReservedConfig extends ValueObject {
  constructor(
    readonly reservedNumber1: number,
    readonly reservedNumber2: number,
    readonly reservedSwitch: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.reservedNumber1, this.reservedNumber2, this.reservedSwitch];
  }
}
