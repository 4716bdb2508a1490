export { LAUNCH_NOTICE_SHOWN_KEY, scheduleLaunchNotice, showLaunchNoticeIfNeeded, showNoticeAfterFrame } from './launch-notice';
