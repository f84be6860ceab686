// Components of other features that screens draw inside themselves, as placeholders until the
// issue that builds each one replaces its line. Screens import them from here rather than from
// screens.ts, which imports those very screens.
import { placeholderPart } from './PlaceholderScreen';

/** A horizontal row of venue cards. */
export const EstablishmentsGroup = placeholderPart('EstablishmentsGroup');
