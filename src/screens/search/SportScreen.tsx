/*
 * Lets the player pick a sport from a grid and reports the slug and name of the one tapped. The
 * sports come either from the host or from a load started when the screen opens, and both sources
 * end in one list that is cut into rows. Until that list exists a spinner stands in its place
 * under the title. The screen keeps no selection itself: the host passes the chosen slug back in.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sportGlyph } from '../../components/constants/sports';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { primaryLightColor, textColor } from '../../components/theme/palette';
import { getScreenDimensions } from '../../utils/screen';
import { useScreenLoad } from '../shared/useScreenLoad';
import { availableSportsNear, sportRows } from './sportChooser';
import type { ChooserLocation, SportEntry, SportLists } from './sportChooser';

export type SportScreenProps = {
  /**
   * When given, even as an empty array, it replaces the request and is shown in its own order.
   */
  availableSports?: readonly SportEntry[];
  /**
   * Matched by slug; null, or a slug that is not in the list, leaves each sport unmarked.
   */
  selectedSport?: string | null;
  onPress: (slug: string, name: string) => void;
  user?: { token?: string | null } | null;
  /**
   * Used with the user for the request; neither matters when the host supplies the sports.
   */
  location?: ChooserLocation;
};

/** The sport chooser: the sports near the player (or the host's), two to a row. */
export function SportScreen({ availableSports, selectedSport, onPress, user, location }: SportScreenProps) {
  // Asked once per opening (the hosts make the chooser afresh each time), and not for a host's list.
  const lists = useScreenLoad<SportLists>(
    () => availableSportsNear(user, location),
    (found) => found as SportLists,
    { what: 'The sports near the player', skip: Boolean(availableSports) },
  ).data;

  // Main sports come before secondary ones. Undefined means that the sports are still awaited and
  // shows the spinner, while an empty array shows the title with nothing below it, so the two must
  // stay distinct.
  const shown = availableSports ?? (lists ? [...lists.mainSports, ...lists.secondarySports] : undefined);
  const width = getScreenDimensions().width;
  // Sizes follow the screen width. At 360 points a sport is 360 / 3 - 20 = 100 high, its glyph is
  // 36 and its text 20.
  const size = { height: width / 3 - 20, glyph: width / 10, font: width / 18 };
  // A row's key joins its slugs and each sport's key is its slug, so a list must not repeat a
  // slug.
  return (
    <ScrollView
      testID="sports-chooser"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.page, Platform.OS === 'ios' ? styles.iosTop : null]}
    >
      <TulvoText variant="title" style={styles.title} translate>
        Elegí tu deporte
      </TulvoText>
      {shown === undefined ? (
        <Spinner />
      ) : (
        sportRows(shown).map((row) => (
          <View key={row.map((sport) => sport.slug).join('-')} style={styles.row}>
            {row.map((sport) => {
              // Inverts the colours of background, glyph and text together, and is announced to
              // screen readers as selected.
              const chosen = sport.slug === selectedSport;
              return (
                <Pressable
                  key={sport.slug}
                  testID={`sport-${sport.slug}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.sport, { height: size.height }, chosen ? styles.chosen : null]}
                  onPress={() => onPress(sport.slug, sport.name)}
                >
                  <VTIcon
                    name={sportGlyph(sport.slug)}
                    size={size.glyph}
                    color={chosen ? 'white' : primaryLightColor}
                    testID={`glyph-${sport.slug}`}
                  />
                  <TulvoText style={{ fontSize: size.font, color: chosen ? 'white' : textColor }} translate>
                    {sport.name}
                  </TulvoText>
                </Pressable>
              );
            })}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * Sports in a row share its width equally through flex. The shadow settings are for iOS and
 * elevation draws the shadow on Android. On iOS the larger top padding wins because it comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  iosTop: { paddingTop: 45 },
  title: { marginBottom: 15 },
  row: { flexDirection: 'row', marginBottom: 10 },
  sport: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  chosen: { backgroundColor: primaryLightColor },
});
