// The phone sign-in and phone check: one chunk with the country list and its flags, fetched the
// first time one of them is drawn, so the landing does not wait for them.
export { CheckPhoneNumber } from './CheckPhoneNumber';
export { PhoneLoginScreen } from './PhoneLoginScreen';
// The player form picks a country from the same list, so it comes in this chunk too: a second chunk
// holding the list would move it into the start-up.
export { PlayerDataForm } from '../../components/playerDataForm/PlayerDataForm';
// The tournament history draws a player's country flag from the same list.
export { CountryFlag } from './CountryFlag';
export { loadCountryList } from './countries';
