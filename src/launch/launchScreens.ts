// The launch screens that only some starts show (onboarding, the location request, the update
// notice): one chunk, fetched the first time one of them is drawn.
export { DownloadAppScreen } from './DownloadAppScreen';
export { LocationScreen } from './LocationScreen';
export { OnBoarding } from './OnBoarding';
