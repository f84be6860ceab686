import { Platform } from 'react-native';

import type { PickedPicture } from '../../store/actions/profilePicForm';
import { log } from '../../utils/log';

/**
 * A square photo from the library, cropped and delivered as JPEG; null when the player cancels
 * or the picker fails. On iOS the platform reads the file by its path without "file://".
 */
export async function pickProfilePicture(os: string = Platform.OS): Promise<PickedPicture | null> {
  try {
    // The picker is fetched when the player first changes the picture, not with the app.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const uri = os === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
    return { uri, type: asset.mimeType ?? 'image/jpeg', file: asset.file ?? null };
  } catch (error) {
    log.info('The picture was not picked', error);
    return null;
  }
}
