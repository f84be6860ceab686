import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { intercom } from '../platform/intercom';
import { messaging } from '../platform/messaging';
import { systemSettings } from '../platform/systemSettings';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { FadeInView } from './FadeInView';
import { gray, secondaryLightColor } from './theme/palette';
import { TulvoText } from './TulvoText';

const PUSH_WARNING_BODY =
  'Queremos que te enteres de todo lo que pasa con tus reservas. ¡Activá las notificaciones y no te pierdas de nada!';

export type SetPushTokens = (token: string) => void;

async function askForNotifications(onSetPushTokens?: SetPushTokens): Promise<void> {
  if (Platform.OS !== 'ios') {
    await systemSettings.openNotificationSettings();
    return;
  }
  const status = await messaging.hasPermission();
  if (status === 'denied') {
    await systemSettings.openAppSettings();
    return;
  }
  if (status !== 'notDetermined') return;
  // Whatever the person answers, a token that comes is registered: a provisional or later
  // permission still lets the messenger and the server reach this device.
  await messaging.requestPermission();
  const token = await messaging.getToken();
  if (!token) return;
  await intercom.sendTokenToIntercom(token).catch(() => undefined);
  onSetPushTokens?.(token);
}

/**
 * The push card's default action. On iOS it asks for the permission when it was never asked
 * (and hands a new messaging token to the support messenger and to `onSetPushTokens`), or
 * opens the app's settings page when it was denied; on Android it opens the app's notification
 * settings. Failures are dropped: the card simply stays.
 */
export function openSettings(onSetPushTokens?: SetPushTokens): void {
  askForNotifications(onSetPushTokens).catch(() => undefined);
}

export type ActivatePushWarningProps = Omit<ButtonProps, 'onPress' | 'title' | 'buttonStyle' | 'textStyle'> & {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  onPress?: (onSetPushTokens?: SetPushTokens) => void;
  onSetPushTokens?: SetPushTokens;
};

/** A card asking the person to allow notifications, with a button that leads there. */
export function ActivatePushWarning({
  containerStyle = styles.container,
  textStyle = styles.text,
  buttonStyle = styles.button,
  buttonTitle = 'Activar',
  buttonTitleStyle = styles.buttonTitle,
  onPress = openSettings,
  onSetPushTokens,
  ...buttonProps
}: ActivatePushWarningProps) {
  return (
    <FadeInView style={containerStyle}>
      <TulvoText variant="title" translate style={styles.title}>
        Activá las notificaciones
      </TulvoText>
      <TulvoText translate style={textStyle}>
        {PUSH_WARNING_BODY}
      </TulvoText>
      <Button
        buttonStyle={buttonStyle}
        title={buttonTitle}
        translate
        textStyle={buttonTitleStyle}
        containerStyle={styles.buttonContainer}
        {...buttonProps}
        onPress={() => onPress(onSetPushTokens)}
      />
    </FadeInView>
  );
}

export type ActivePushControllerProps = ActivatePushWarningProps & {
  /** True while notifications are allowed: then nothing shows. */
  pushActive?: boolean;
};

/** The push card, only while notifications are off. */
export function ActivePushController({ pushActive, ...props }: ActivePushControllerProps) {
  if (pushActive) return null;
  return <ActivatePushWarning {...props} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 15,
    borderWidth: 1,
    borderColor: 'whitesmoke',
    borderRadius: 3,
    marginHorizontal: 10,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  title: { marginTop: 5, fontSize: 16, textAlign: 'center' },
  text: { marginTop: 5, textAlign: 'center', color: gray },
  button: {
    flexDirection: 'column',
    justifyContent: 'center',
    padding: 10,
    paddingHorizontal: 25,
    backgroundColor: secondaryLightColor,
  },
  buttonTitle: { color: 'white', paddingHorizontal: 5, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
  buttonContainer: { paddingHorizontal: 15, paddingBottom: 10, marginTop: 15 },
});
