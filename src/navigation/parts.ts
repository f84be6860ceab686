// Components of other features that screens draw inside themselves, as placeholders until the
// issue that builds each one replaces its line. Screens import them from here rather than from
// screens.ts, which imports those very screens.
import { placeholderPart } from './PlaceholderScreen';

/** The open games of a venue, the games tab of its page. */
export const EstablishmentGames = placeholderPart('EstablishmentGames');
export const FavEstablishmentCard = placeholderPart('FavEstablishmentCard');
export const GameCard = placeholderPart('GameCard');
export const LevelTestScreen = placeholderPart('LevelTestScreen');
/** The slot editor of a game's teams. */
export const Teams = placeholderPart('Teams');
