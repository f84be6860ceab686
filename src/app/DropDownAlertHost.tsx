import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { primaryColor, primaryDarkColor } from '../components/theme/palette';
import { dropDownHolder } from '../components/dropDownHolderSeam';
import type { DropDownAlertHostInstance } from '../components/dropDownHolderSeam';

export const DROP_DOWN_CLOSE_INTERVAL = 60000;

const logoMark = require('../../assets/images/logo_white.png');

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
 * The app-wide drop-down alert host. It hands the holder an instance that shows alerts on it,
 * and reports every tap on an alert to the holder.
 */
export function DropDownAlertHost() {
  const root = useRef<NotifierRoot>(null);

  useEffect(() => {
    const instance: DropDownAlertHostInstance = {
      alertWithType(type, title, message, interval) {
        root.current?.showNotification({
          title,
          description: message,
          duration: interval ?? DROP_DOWN_CLOSE_INTERVAL,
          swipeEnabled: true,
          Component: DropDownAlert,
          componentProps: { alertType: type },
          onPress: () => dropDownHolder().invokeTap(),
        });
      },
      closeAction() {
        root.current?.hideNotification();
      },
    };
    dropDownHolder().setDropDown(instance);
    return () => dropDownHolder().setDropDown(null);
  }, []);

  return <NotifierRoot ref={root} duration={DROP_DOWN_CLOSE_INTERVAL} swipeEnabled />;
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
