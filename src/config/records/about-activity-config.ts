import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface AboutActivityFields extends ActivityConfigFields {
  readonly developerName: string;
  /** Address of the developer's web page. */
  readonly developerWebsite: string;
  /** Empty; nothing reads it. */
  readonly aboutList: readonly unknown[];
  /** Compared in place of the common `appBarActions`. */
  readonly aboutActions: readonly AppBarAction[];
}

/** The About page. */
export class AboutActivityConfig extends ActivityConfig implements AboutActivityFields {
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly aboutList: readonly unknown[];
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerWebsite = fields.developerWebsite;
    this.aboutList = fields.aboutList;
    this.aboutActions = fields.aboutActions;
  }

  get kindName(): string {
    return 'about';
  }

  // The web address takes no part in equality, and the About actions stand in for the common ones.
  protected get props(): readonly unknown[] {
    return [...this.commonProps(this.aboutActions), this.developerName, this.aboutList];
  }
}
