// The phone sign-in and phone check: one chunk with the country list and its flags, fetched the
// first time one of them is drawn, so the landing does not wait for them.
export { CheckPhoneNumber } from './CheckPhoneNumber';
export { PhoneLoginScreen } from './PhoneLoginScreen';
