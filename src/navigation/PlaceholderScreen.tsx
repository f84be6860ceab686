import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { borderGray, primaryColor, textColor, textGray } from '../components/theme/palette';
import { useTranslation } from '../i18n';

/**
 * A placeholder stands for a screen of any route in any stack, so it takes the props of a stack
 * whose names it does not know; it only opens names that its own stack reports.
 */
export type PlaceholderProps = Partial<NativeStackScreenProps<ParamListBase>>;

type PlaceholderNavigation = PlaceholderProps['navigation'];

/**
 * The routes a placeholder at the bottom of a feature stack offers to open, so that the stack
 * can be walked while its screens are missing. Root routes are left out: the app moves between
 * them by resets only.
 */
function stackRoutesToOffer(navigation: PlaceholderNavigation | undefined, routeName: string): readonly string[] {
  const state = navigation?.getState?.();
  if (!navigation?.push || !navigation.getParent?.() || state?.type !== 'stack' || !state.routeNames) return [];
  if (state.routeNames[0] !== routeName) return [];
  return state.routeNames.slice(1);
}

/** Stands for a screen that is not built yet: it names its route and offers the way back. */
export function PlaceholderScreen({ navigation, route, screenName }: PlaceholderProps & { screenName: string }) {
  const { t } = useTranslation();
  const routeName = route?.name ?? screenName;
  const [canGoBack, setCanGoBack] = useState(() => navigation?.canGoBack() ?? false);
  // The first screen of a nested stack may be drawn before the stack around it holds its route,
  // so the way back is asked again once the screen has come into focus.
  useEffect(() => navigation?.addListener?.('focus', () => setCanGoBack(navigation.canGoBack())), [navigation]);
  const offered = stackRoutesToOffer(navigation, routeName);
  return (
    <View style={styles.screen} testID={`${routeName}-screen`}>
      {canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => navigation?.goBack()} style={styles.back}>
          <Text style={styles.backText}>{`‹ ${t('Volver')}`}</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.route}>{routeName}</Text>
        <Text style={styles.note}>{t('Pantalla en construcción')}</Text>
        <Text style={styles.screenName}>{screenName}</Text>
      </View>
      {offered.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <Text style={styles.listTitle}>{t('Otras pantallas de esta sección')}</Text>
          {offered.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              onPress={() => navigation?.push?.(name)}
              style={styles.item}
              testID={`open-${name}`}
            >
              <Text style={styles.itemText}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A named screen that shows the placeholder; tests stand it in for screens they do not draw. */
export function placeholderScreen(screenName: string): ComponentType<PlaceholderProps> {
  function Placeholder(props: PlaceholderProps) {
    return <PlaceholderScreen {...props} screenName={screenName} />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { color: primaryColor, fontSize: 16 },
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  route: { color: textColor, fontSize: 20, fontWeight: 'bold' },
  note: { color: textGray, fontSize: 16, marginTop: 8 },
  screenName: { color: textGray, fontSize: 12, marginTop: 4 },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderGray },
  listContent: { paddingVertical: 8 },
  listTitle: { color: textGray, fontSize: 12, paddingHorizontal: 16, paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemText: { color: primaryColor, fontSize: 14 },
});
