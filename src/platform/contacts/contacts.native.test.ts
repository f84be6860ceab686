/*
 * Checks the native contacts implementation against a mocked Expo module: permission answers
 * become the app's statuses, records become app contacts, and failures become coded errors. Mock
 * answers are reset before each test, so a test sets the permission answer, and the read answer
 * where it reads, before calling `contacts`.
 */
import { Platform } from 'react-native';
import * as ExpoContacts from 'expo-contacts/legacy';

import { contacts } from './index.native';
import { permissionResponse } from '../shared/expoPermissions.testing';

// The rest of the module stays real because the read takes its field names from `Fields`; just the
// three calls that would reach the phone are replaced.
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const module = jest.mocked(ExpoContacts);

/**
 * Carries two values the mapping must change: the empty company becomes null, and the second phone
 * number, being empty, is dropped.
 */
const ANA = {
  id: 'c1',
  contactType: 'person' as const,
  name: 'Ana Benítez',
  firstName: 'Ana',
  lastName: 'Benítez',
  company: '',
  phoneNumbers: [
    { id: 'p1', label: 'mobile', number: '+595 981 000 111' },
    { id: 'p2', label: 'home', number: '' },
  ],
  emails: [{ id: 'e1', label: 'work', email: 'ana@example.com' }],
  imageAvailable: true,
  image: { uri: 'file:///thumbs/c1.jpg' },
};

beforeEach(() => jest.resetAllMocks());

// The last expectation follows the platform the suite runs under, since an unanswered question is
// told apart from a refusal on iOS alone.
it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', Platform.OS === 'ios' ? 'undefined' : 'denied'],
] as const)('reads the permission %s as %s on this platform', async (status, ours) => {
  module.getPermissionsAsync.mockResolvedValue(permissionResponse(status));
  module.requestPermissionsAsync.mockResolvedValue(permissionResponse(status));
  expect(await contacts.checkPermission()).toBe(ours);
  expect(await contacts.requestPermission()).toBe(ours);
});

it('maps the records onto the app contacts, dropping empty numbers, with and without photos', async () => {
  module.getPermissionsAsync.mockResolvedValue(permissionResponse('granted'));
  module.getContactsAsync.mockResolvedValue({ data: [ANA], hasNextPage: false, hasPreviousPage: false });
  const [withPhoto] = await contacts.getAll();
  expect(withPhoto).toEqual({
    recordID: 'c1',
    givenName: 'Ana',
    familyName: 'Benítez',
    middleName: '',
    company: null,
    phoneNumbers: [{ label: 'mobile', number: '+595 981 000 111' }],
    emailAddresses: [{ label: 'work', email: 'ana@example.com' }],
    hasThumbnail: true,
    thumbnailPath: 'file:///thumbs/c1.jpg',
  });
  const [withoutPhoto] = await contacts.getAllWithoutPhotos();
  expect(withoutPhoto).toMatchObject({ hasThumbnail: false, thumbnailPath: '' });
  // Index 1 is the second read, the one without photos; index 0 belongs to `getAll` above. The
  // mocked record still has its image, so the blank thumbnail comes from the mapping.
  expect(module.getContactsAsync.mock.calls[1][0]?.fields).not.toContain('image');
});

it('gives an empty address book as an empty list', async () => {
  module.getPermissionsAsync.mockResolvedValue(permissionResponse('granted'));
  module.getContactsAsync.mockResolvedValue({ data: [], hasNextPage: false, hasPreviousPage: false });
  expect(await contacts.getAll()).toEqual([]);
});

it.each([
  ['a refused permission', 'denied', 'contacts/permission-denied'],
  ['a failed read', 'granted', 'contacts/read-failed'],
] as const)('fails on %s without showing anyone', async (_case, status, code) => {
  module.getPermissionsAsync.mockResolvedValue(permissionResponse(status));
  module.getContactsAsync.mockRejectedValue(new Error('store closed'));
  await expect(contacts.getAll()).rejects.toMatchObject({ code });
  // The rejecting read is prepared in both rows, but a denied permission must stop the code before
  // it reaches the address book.
  if (status === 'denied') expect(module.getContactsAsync).not.toHaveBeenCalled();
});
