// The players of a team tournament with their goals, yellow and red cards, highest first.
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '../../components/controls';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { textColor } from '../../components/theme/palette';
import { countOf, sortStandings } from './standingsRules';
import type { PlayerStanding } from './standingsRules';

/**
 * The rows may come in any order, since the component sorts them itself.
 */
export type PlayersStandingsProps = {
  standings: PlayerStanding[];
  /**
   * Stays `unknown` because nothing here reads it: the value goes straight to `sortStandings`,
   * which decides what it means.
   */
  orderType?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The order is a contract with the cells below: ball, yellow square and red square stand over
 * `goals`, `warnings` and `bans`, and moving one side alone would put counts under the wrong head.
 * Each string is also its own React key, so the three must stay different.
 */
const HEADS = ['\u26BD\uFE0F', '\u{1F7E8}', '\u{1F7E5}'];

/**
 * The outer scroll is horizontal and carries heads and rows together, so they move sideways as
 * one. The inner list has its own scrolling off and leaves vertical movement to whatever holds
 * this component.
 */
export function PlayersStandings({ standings, orderType, containerStyle }: PlayersStandingsProps) {
  // Place, key and test ids come from the index after this sort: the first sorted row has index 0,
  // shows "1" and is `standing-0`. The index also keeps keys apart when names repeat, as in
  // `Ana-2` and `Ana-5`, or are missing, as in `-3`.
  const rows = sortStandings(standings, orderType);
  return (
    <View style={containerStyle}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.row}>
            <TulvoText translate style={[styles.text, styles.player]}>
              Jugador
            </TulvoText>
            {HEADS.map((head) => (
              <TulvoText key={head} style={[styles.text, styles.count]}>
                {head}
              </TulvoText>
            ))}
          </View>
          <Divider />
          <FlatList
            data={rows}
            scrollEnabled={false}
            keyExtractor={(entry, index) => `${typeof entry.name === 'string' ? entry.name : ''}-${index}`}
            renderItem={({ item, index }) => {
              // A name that is not a string becomes empty text, so the avatar and the label both
              // receive a string. The place is `index + 1`, so `index < 9` below picks `onePlace`
              // for 1 to 9 and `twoPlaces` from 10 on.
              const name = typeof item.name === 'string' ? item.name : '';
              return (
                <View testID={`standing-${index}`}>
                  <View style={styles.row}>
                    <TulvoText style={[styles.text, index < 9 ? styles.onePlace : styles.twoPlaces]}>
                      {String(index + 1)}
                    </TulvoText>
                    <UserAvatar
                      url={typeof item.full_profile_pic_url === 'string' ? item.full_profile_pic_url : null}
                      userName={name}
                      avatarContainer={styles.avatar}
                    />
                    <TulvoText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.name]}>
                      {name}
                    </TulvoText>
                    {(['goals', 'warnings', 'bans'] as const).map((key) => (
                      <TulvoText key={key} style={[styles.text, styles.count]} testID={`standing-${index}-${key}`}>
                        {String(countOf(item, key))}
                      </TulvoText>
                    ))}
                  </View>
                  <Divider />
                </View>
              );
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `count` is shared by the heads and the number cells, which keeps both at 50 wide with centred
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: textColor },
  player: { width: 100 },
  count: { width: 50, textAlign: 'center' },
  onePlace: { width: 22 },
  twoPlaces: { width: 18 },
  avatar: { width: 30, height: 30, borderRadius: 5, marginRight: 6 },
  name: { width: 100 },
});
