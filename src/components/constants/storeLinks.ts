import { appstoreID, packageName } from '../../config';

// The pages the update warning opens, one per platform family.
const STORE_SLUG = 'valtoro';
const DEFAULT_PACKAGE = 'com.valtoro.app';

export const iosAppLink = `https://apps.apple.com/py/app/${STORE_SLUG}/id${encodeURIComponent(appstoreID ?? '')}?l=en`;
export const androidAppLink = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName ?? DEFAULT_PACKAGE)}`;
export const generalAppLink = 'https://valtoro.app';

// The separate app for venue staff, one store page per platform family.
export const adminIosAppLink = 'https://apps.apple.com/py/app/tulvo-admin/id1488402533';
export const adminAndroidAppLink = 'https://play.google.com/store/apps/details?id=com.valtoro.admin';
