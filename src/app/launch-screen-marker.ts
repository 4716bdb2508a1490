/** The attribute that marks the launch screen in index.html, for the build step that writes it and the app. */
export const LAUNCH_SCREEN_ATTRIBUTE = 'data-launch-screen';
