// Open games: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
import { placeholderScreen } from '../../navigation/PlaceholderScreen';

export const GamesScreen = placeholderScreen('GamesScreen');
export { GameInfoScreen } from './GameInfoScreen';
export const MyGamesScreen = placeholderScreen('MyGamesScreen');
export const GamesHistory = placeholderScreen('GamesHistory');
export const GameInviteScreen = placeholderScreen('GameInviteScreen');
export const GamePreferencesScreen = placeholderScreen('GamePreferencesScreen');
export const GameFilters = placeholderScreen('GameFilters');
export const EstablishmentGames = placeholderScreen('EstablishmentGames');
