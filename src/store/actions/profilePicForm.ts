import { Platform } from 'react-native';

/** A picture as the image picker gives it after cropping. */
export type PickedPicture = {
  uri: string;
  /** Content type, "image/jpeg" for the cropped square. */
  type?: string | null;
  /** The picture's bytes; the browser hands a File, phones only a `uri`. */
  file?: Blob | null;
};

/**
 * The multipart form of a new profile picture for `updateUser`: one file part "profile_pic"
 * named after the user. Phones send a `{uri, type, name}` part that the platform reads from
 * disk; the browser needs the bytes themselves.
 */
export function profilePicForm(
  user: { first_name?: unknown; last_name?: unknown },
  picture: PickedPicture,
  os: string = Platform.OS,
): FormData {
  const name = `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`;
  const type = picture.type || picture.file?.type || 'image/jpeg';
  const form = new FormData();
  if (os === 'web') {
    if (!picture.file) throw new Error('A picture picked in the browser must come with its file');
    const file = picture.file.type === type ? picture.file : new Blob([picture.file], { type });
    form.append('profile_pic', file, name);
  } else {
    // React Native's FormData takes this record for a file part.
    form.append('profile_pic', { uri: picture.uri, type, name } as unknown as Blob);
  }
  return form;
}
