import { createKitIcon } from './icons/createKitIcon';
import { tlActivities } from './icons/maps';

export type { KitIconProps as ActivityIconProps } from './icons/createKitIcon';

/** The pictogram of an activity category, by the category's slug. */
export const ActivityIcon = createKitIcon(tlActivities, 'ActivityIcon');
