// Open games: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
export { GamesScreen } from './GamesScreen';
export { GameInfoScreen } from './GameInfoScreen';
export { MyGamesScreen } from './MyGamesScreen';
export { GamesHistory } from './GamesHistory';
export { GameInviteScreen } from './GameInviteScreen';
export { GamePreferencesScreen } from './GamePreferencesScreen';
export { GameFilters } from './GameFilters';
export { EstablishmentGames } from './EstablishmentGames';
export { LevelTestScreen } from './LevelTestScreen';
