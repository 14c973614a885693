export { AppBackgroundImage } from './AppBackgroundImage';
export { appImages } from './appImages';
export { backdropStyles } from './backdropStyles';
export { BorderFrame } from './BorderFrame';
export { formStyles } from './formStyles';
export { KeyboardScrollView } from './KeyboardScrollView';
export { LoadingSpinner } from './LoadingSpinner';
export { ScrollableContent } from './ScrollableContent';
export { SlideUpModal, type SlideUpModalProps } from './SlideUpModal';
