// The one-time launch notice: shown over the first screen on the first start only. The flag is stored
// as soon as the notice is scheduled, so a start that ends before it opens never shows it either.
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { NoticeConfig } from '../../config/records';
import { schedulePostFrame } from '../../toolkit/frame';
import { DialogRoute, type NavigatorKey } from '../../toolkit/navigator';
import { debugPrint } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { readProvided } from '../../toolkit/view-context';
import { reportToZone } from '../../toolkit/zone';
import { PageTheme } from '../../shell/page-theme';
import { decodeNoticeBody } from './notice-text';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Completes at once; what goes wrong later reaches the guarded zone. */
export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey, notice: NoticeConfig): Promise<void> {
  scheduleLaunchNotice(navigatorKey, notice).catch(reportToZone);
}

/** Completes once the flag has been read and, when it was not set, the notice scheduled and the flag's store requested. */
export async function scheduleLaunchNotice(navigatorKey: NavigatorKey, notice: NoticeConfig): Promise<void> {
  const preferences = await getPlatform().preferences.getInstance();
  let shown = false;
  try {
    shown = preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY) === true;
  } catch (error) {
    // A value of another kind under the key counts as not shown, and is overwritten.
    debugPrint(String(error));
  }
  if (shown) return;
  schedulePostFrame(() => {
    showNoticeAfterFrame(navigatorKey, notice).catch(reportToZone);
  });
  preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true).catch(reportToZone);
}

/** Opens the notice over the navigator, closed only by "OK" or the back action; completes when it has closed. */
export async function showNoticeAfterFrame(navigatorKey: NavigatorKey, notice: NoticeConfig): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The navigator is not mounted');
  // Decoded before anything is pushed: a broken text fails here rather than leave an empty barrier behind.
  const html = decodeNoticeBody(notice.noticeBody);
  // The dialog and its HTML sanitiser load only for the one start that shows them.
  const { NoticeDialog } = await import('./notice-dialog');
  const route = new DialogRoute<void>(
    // Drawn in the app's own theme, as the navigator's dialogs are.
    (context) => (
      <PageTheme theme={readProvided(context, APP_CONFIG).theme}>
        <NoticeDialog title={notice.noticeTitle} html={html} />
      </PageTheme>
    ),
    { barrierDismissible: false },
  );
  await navigator.pushRoute(route);
}
