// Small activity records for the search tests.
import { IconGlyph, type AboutActivityConfig } from '../../../config/records';
import { testAboutRecord } from '../../../config/records/testing/activity-records';

/**
 * Without a third argument '/notes' is titled 'notes'; the fields not passed here are left to
 * testAboutRecord.
 */
export function activity(route: string, searchKeywords: readonly string[], title = route.slice(1)): AboutActivityConfig {
  return testAboutRecord({ route, icon: new IconGlyph(0xe33d, 'MaterialIcons', '', false), title, searchKeywords });
}
