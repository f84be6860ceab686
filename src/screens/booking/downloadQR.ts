// Saving a venue's payment QR picture to the photo gallery (in the browser, to its downloads),
// with Android's photo-storage permission asked first.
import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { fileDownload } from '../../platform/fileDownload';
import { gallery } from '../../platform/gallery';
import { PERMISSIONS, getAndroidApiLevel, permissions } from '../../platform/permissions';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';

const MEDIA = [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, PERMISSIONS.ANDROID.READ_MEDIA_VIDEO] as const;

/** Whether the app may read and save pictures, asking the player when needed. Android only. */
export async function hasAndroidPermission(): Promise<boolean> {
  if ((getAndroidApiLevel() ?? 33) >= 33) {
    const held = await permissions.checkMultiple(MEDIA);
    if (MEDIA.every((p) => held[p] === 'granted')) return true;
    const answers = await permissions.requestMultiple(MEDIA);
    return MEDIA.every((p) => answers[p] === 'granted');
  }
  const storage = PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  if ((await permissions.check(storage)) === 'granted') return true;
  return (await permissions.request(storage)) === 'granted';
}

export type DownloadQROptions = {
  /** The picture's absolute address. */
  url: string | null | undefined;
  /** The screen's busy mark, on while the picture is fetched. */
  setBusy: (busy: boolean) => void;
  /** The screen's own condition, tested after the permission. */
  precondition?: () => boolean;
  /** What the picture is, for the file's name where it becomes a file ("qr-partido-7004"). */
  name?: string;
};

/** The name of the QR picture of a game, a tournament or a booking, by its number. */
export function qrFileName(of: 'partido' | 'torneo' | 'reserva', id: unknown): string {
  const number = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  return number ? `qr-${of}-${number}` : `qr-${of}`;
}

function fetchFailed(error: unknown): void {
  log.warn('QR download failed', { error: String(error) });
  showAlert(
    i18n.t('qr_download_error_title'),
    i18n.t('No pudimos descargar el código QR. Revisá tu conexión e intentá de nuevo.'),
  );
}

/** Fetches the picture into a temporary file, saves it as a photo and tells the player. */
export async function downloadQR({ url, setBusy, precondition, name }: DownloadQROptions): Promise<void> {
  if (Platform.OS === 'android' && !(await hasAndroidPermission())) return;
  if ((precondition && !precondition()) || !url) return;
  setBusy(true);
  let file;
  try {
    file = await fileDownload.download(url, { extension: 'png' });
  } catch (error) {
    setBusy(false);
    fetchFailed(error);
    return;
  }
  setBusy(false);
  // The downloader gives a file for any reply; a failure status brought no picture.
  if (file.status >= 400) {
    await file.delete().catch(() => undefined);
    fetchFailed(`HTTP ${file.status}`);
    return;
  }
  try {
    await gallery.save(file.path, { type: 'photo', name });
    await file.delete();
    const where =
      gallery.destination === 'downloads' ? 'Puedes encontrarlo en tus descargas' : 'qr_download_success_body';
    showAlert(i18n.t('qr_download_success_title'), i18n.t(where));
  } catch (error) {
    log.warn('QR save failed', { error: String(error) });
    await file.delete().catch(() => undefined);
    showAlert(i18n.t('qr_download_error_title'), i18n.t('qr_download_error_body'));
  }
}
