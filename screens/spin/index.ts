// The spin game's screens, one chunk loaded when the Spin tab first shows.
export { SpinGamePreviewScreen } from './SpinGamePreviewScreen';
export { SpinGameScreen } from './SpinGameScreen';
export { SpinGamesListScreen } from './SpinGamesListScreen';
