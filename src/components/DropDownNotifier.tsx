import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { primaryColor, primaryDarkColor } from './theme/palette';

const logoMark = require('../../assets/images/logo_white.png');

export type AlertRequest = {
  type: string;
  title: string;
  message: string;
  duration: number;
  onPress: () => void;
  /** The banner has gone out of sight. */
  onHidden?: () => void;
};

/** What the host asks of the drawn alert layer. */
export type AlertLayer = { show(alert: AlertRequest): void; hide(): void };

type AlertProps = { title?: string; description?: string; alertType?: string };

/** The alert bar: brand colours, the logo mark at its left, starting below the status bar. */
function DropDownAlert({ title, description, alertType }: AlertProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }]} testID={`drop-down-alert-${alertType ?? 'info'}`}>
      <Image source={logoMark} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.message}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The alert library's layer, with the animation and gesture libraries it needs: the host fetches
 * this module when the first alert is asked for, and hands `onLayer` the layer once it is drawn.
 */
export default function DropDownNotifier({
  duration,
  onLayer,
}: {
  duration: number;
  onLayer: (layer: AlertLayer | null) => void;
}) {
  const bind: Ref<NotifierRoot> = (root) => {
    if (!root) return onLayer(null);
    onLayer({
      show: (alert) =>
        root.showNotification({
          title: alert.title,
          description: alert.message,
          duration: alert.duration,
          swipeEnabled: true,
          Component: DropDownAlert,
          componentProps: { alertType: alert.type },
          onPress: alert.onPress,
          onHidden: alert.onHidden,
        }),
      hide: () => root.hideNotification(),
    });
  };
  return <NotifierRoot ref={bind} duration={duration} swipeEnabled />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    borderBottomWidth: 1,
    borderBottomColor: primaryDarkColor,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  logo: { width: 30, height: 30, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: 'white', fontFamily: 'Ubuntu-Medium', fontSize: 18 },
  message: { color: 'white', fontFamily: 'Ubuntu', fontSize: 14 },
});
