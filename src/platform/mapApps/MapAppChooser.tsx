/*
 * Shows a modal with one row for each map app that mapApps.getApps finds for the point, and opens
 * the pressed one through mapApps.openMapApp. The list is asked for when the pop-up becomes
 * visible and again when the point changes while it is. Visibility belongs to the caller: presses
 * are only reported through the callbacks, and the pop-up stays until isVisible turns false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { mapApps } from '.';
import type { MapApp, MapPoint } from '.';

export type MapAppChooserProps = {
  isVisible: boolean;
  options: MapPoint & { dialogTitle?: string; dialogMessage?: string; cancelText?: string };
  onCancelPressed?: () => void;
  onAppPressed?: (app: MapApp) => void;
  /**
   * Called by the modal's onRequestClose, which Android raises for the back button.
   */
  onBackButtonPressed?: () => void;
  onBackdropPressed?: () => void;
};

/** The pop-up that lists the map apps for a point; choosing one opens it there. */
export function MapAppChooser({
  isVisible,
  options,
  onCancelPressed,
  onAppPressed,
  onBackButtonPressed,
  onBackdropPressed,
}: MapAppChooserProps) {
  const [apps, setApps] = useState<MapApp[]>([]);
  // Taken apart so the effect can depend on plain values; a caller that builds options inline
  // passes a new object on each render, which would ask for the apps again each time.
  const { latitude, longitude, title, googleForceLatLon } = options;

  useEffect(() => {
    if (!isVisible) return;
    // Turns false on closing, on a new point and on unmount, so a late answer for an earlier point
    // cannot replace the current list.
    let current = true;
    mapApps
      .getApps({ latitude, longitude, title, googleForceLatLon })
      .then((found) => current && setApps(found))
      .catch(() => current && setApps([]));
    return () => {
      current = false;
    };
  }, [isVisible, latitude, longitude, title, googleForceLatLon]);

  // The opening is not awaited and its failure is swallowed, so onAppPressed means that the row
  // was pressed, not that the app opened.
  const choose = (app: MapApp) => {
    void mapApps.openMapApp(app.id, { latitude, longitude, title, googleForceLatLon }).catch(() => undefined);
    onAppPressed?.(app);
  };

  // The sheet is a Pressable without a handler: it takes the touches inside it, which would
  // otherwise count as presses on the backdrop.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackButtonPressed}>
      <Pressable style={styles.backdrop} onPress={onBackdropPressed} testID="map-chooser-backdrop">
        <Pressable style={styles.sheet}>
          {options.dialogTitle ? <Text style={styles.title}>{options.dialogTitle}</Text> : null}
          {options.dialogMessage ? <Text style={styles.message}>{options.dialogMessage}</Text> : null}
          {apps.map((app) => (
            <Pressable key={app.id} accessibilityRole="button" onPress={() => choose(app)} style={styles.row}>
              <Text style={styles.app}>{app.name}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onCancelPressed} style={styles.row}>
            <Text style={styles.cancel}>{options.cancelText ?? 'Cancel'}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingTop: 16 },
  message: { fontSize: 13, color: '#666666', textAlign: 'center', paddingHorizontal: 16, paddingTop: 4 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  app: { fontSize: 16 },
  cancel: { fontSize: 16, color: '#d0021b', textAlign: 'center' },
});
