export { PictureViewerPage, type PictureViewerPageProps } from './picture-viewer-page';
export { CROP_FILE_NAME, PictureViewerCubit } from './picture-viewer-cubit';
export { PictureViewerState, ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailure, ViewerIdle } from './picture-viewer-state';
export { GENERIC_FAILURE_MESSAGE, NETWORK_FAILURE_MESSAGE } from './viewer-failure';
export { ERROR_SNACK_BAR_MS, showErrorSnackBar } from './error-snack-bar';
export { handleViewerState } from './handle-viewer-state';
export { cycleScaleState, type PictureViewerPageState } from './viewer-page-state';
export type { PictureViewerActions, ViewerActionProps } from './viewer-actions';
