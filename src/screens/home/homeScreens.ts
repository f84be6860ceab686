// Home, venues and search: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.

// The signed-in part's tab bar and stacks come with the screens of its first tab.
export { RouterMain } from '../../navigation/RouterMain';
export { HomeScreen } from './HomeScreen';
export { SearchScreen } from '../search/SearchScreen';
export { EstablishmentScreen } from '../venues/EstablishmentScreen';
export { AllEstablishmentsScreen } from '../venues/AllEstablishmentsScreen';
export { FavoritesScreen } from '../venues/FavoritesScreen';
export { RatingScreen } from '../venues/RatingScreen';
export { CitiesScreen } from './CitiesScreen';
export { SearchResultsScreen } from '../search/SearchResultsScreen';
