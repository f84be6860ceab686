// Rankings and classifications: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
export { ClassificationsHome } from './ClassificationsHome';
export { ClassificationScreen } from './ClassificationScreen';
export { OrganizationScreen } from './OrganizationScreen';
export { StandingScreen } from './StandingScreen';
