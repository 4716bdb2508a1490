// The gallery activity record and the page frame stand-in for the gallery page tests.
import type { ReactNode } from 'react';
import type { GalleryActivityConfig } from '../../../config/records';
import { testGalleryRecord } from '../../../config/records/testing/activity-records';
import { buildActivityTheme } from '../../../config/theme/activity-theme';
import { SnackBarHost } from '../../../toolkit/snack-bar';
import { PageTheme } from '../../../shell/page-theme';
import type { PictureListSource } from '../../../config/records/content-source';

export const TEST_THEME = buildActivityTheme();

export function testGalleryActivity(pictureSource: PictureListSource): GalleryActivityConfig {
  return testGalleryRecord({ screenTheme: TEST_THEME, pictureSource });
}

/** What the page frame gives a body that the gallery relies on: the page theme and a snack-bar host. */
export function TestFrame({ body }: { body: ReactNode }) {
  return (
    <PageTheme theme={TEST_THEME}>
      <SnackBarHost>{body}</SnackBarHost>
    </PageTheme>
  );
}
