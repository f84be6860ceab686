/*
 * Runs the in-memory address book under each simulated phone platform, with the permission state
 * held by the permissions module and the contacts by the shared device object. Tests move the
 * permission first, then check what status and what contacts come out.
 */
import { contacts } from '.';
import { PERMISSIONS, permissions } from '../permissions';
import { answerPermissionPrompt, resetPermissions, setPermissionStatus } from '../permissions/testing';
import { setPlatform } from '../../test/platform';
import { contactReads, failNextContactsRead, resetContacts, setAddressBook } from './testing';

/**
 * Holds what `setPlatform` returns, so the outer `afterEach` can put the platform back; it starts
 * as a no-op to be callable at any time.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  // Must come before `setAddressBook`, because the reset puts the demo contacts back.
  resetContacts();
  resetPermissions();
  setAddressBook([
    { recordID: '9', givenName: 'Ana', familyName: 'Gómez', hasThumbnail: true, thumbnailPath: 'file:///a.jpg' },
  ]);
});
afterEach(() => undo());

describe('on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios');
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('asks when never asked; answered %s the status is %s', async (answer, status) => {
    // An iOS permission whose status is 'denied' in the permissions module reads as 'undefined'
    // here, so a refusal has to leave a different status there to come out as 'denied'.
    expect(await contacts.checkPermission()).toBe('undefined');
    answerPermissionPrompt(PERMISSIONS.IOS.CONTACTS, answer);
    expect(await contacts.requestPermission()).toBe(status);
  });

  it('reads without photos when asked so', async () => {
    setPermissionStatus(PERMISSIONS.IOS.CONTACTS, 'granted');
    const [ana] = await contacts.getAllWithoutPhotos();
    expect(ana).toMatchObject({ recordID: '9', givenName: 'Ana', hasThumbnail: false, thumbnailPath: '' });
    // A read is logged after the permission and failure checks pass, so this also shows that
    // exactly one read succeeded.
    expect(contactReads()).toEqual([{ withPhotos: false }]);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    undo = setPlatform('android');
  });

  it('reads once the runtime request with its rationale is granted', async () => {
    const rationale = {
      title: 'Tulvo',
      message: 'Queremos traer tus contactos para invitarlos a tu partido',
      buttonPositive: 'Ok',
    };
    await expect(contacts.getAll()).rejects.toMatchObject({ code: 'contacts/permission-denied' });
    expect(await permissions.request(PERMISSIONS.ANDROID.READ_CONTACTS, rationale)).toBe('granted');
    expect(await contacts.checkPermission()).toBe('authorized');
    const [ana] = await contacts.getAll();
    expect(ana.thumbnailPath).toBe('file:///a.jpg');
  });

  it.each(['denied', 'blocked'] as const)('refuses to read while the permission is %s', async (status) => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, status);
    expect(await contacts.checkPermission()).toBe('denied');
    await expect(contacts.getAll()).rejects.toMatchObject({ code: 'contacts/permission-denied' });
  });

  it('fails a read when told to', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
    // Queues one failure: the first read takes the counter from 1 to 0 and rejects, and the second
    // finds 0 and succeeds.
    failNextContactsRead();
    await expect(contacts.getAll()).rejects.toMatchObject({ code: 'contacts/read-failed' });
    await expect(contacts.getAll()).resolves.toHaveLength(1);
  });
});
