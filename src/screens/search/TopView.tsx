/*
 * Builds the summary tab of a search: a short section for each kind of result that has any, with a
 * link to the complete list. Loading is decided first, then the case of nothing found, and only
 * then are sections built. A table pairs each page with its title, tab index and row renderer, so
 * one piece of markup draws them all. Taps on rows and links go straight to the parent's handlers.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { primaryColor } from '../../components/theme/palette';
import { hasResults, showsSeeAll, TOP_COUNT } from './globalSearch';
import type { PageObject } from './globalSearch';
import { EmptyResults } from './SearchFlatList';
import { renderEstablishment, renderPlayer, renderTournament } from './resultRows';
import type { EstablishmentPress, ItemPress } from './resultRows';

export type ResultPressHandlers = {
  onEstablishmentPress: EstablishmentPress;
  onTournamentPress: ItemPress;
  onPlayerPress: ItemPress;
};

export type TopViewProps = ResultPressHandlers & {
  /**
   * Used just for the message shown when nothing was found.
   */
  query: string;
  /**
   * A page may be missing or empty; either way its section is left out.
   */
  establishments?: PageObject;
  tournaments?: PageObject;
  users?: PageObject;
  loadingResults: boolean;
  /**
   * Gets the section's index, by which the parent can tell the kinds apart.
   */
  onTitlePressed: (index: number) => void;
};

/**
 * dataLength counts the items of the page before it is cut for display. Passing the shortened
 * count would defeat the test for the link.
 */
export type TitleProps = { title: string; index: number; dataLength: number; onPress: (index: number) => void };

/** A section's label, and the way to the kind's whole tab when the first page holds more than is shown. */
export function Title({ title, index, dataLength, onPress }: TitleProps) {
  return (
    <View style={styles.title}>
      <TulvoText variant="title2" translate>
        {title}
      </TulvoText>
      {showsSeeAll(dataLength) ? (
        <Pressable accessibilityRole="button" testID={`see-all-${index}`} onPress={() => onPress(index)}>
          <TulvoText style={styles.seeAll} translate>
            VER TODO
          </TulvoText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The first items of each kind that was found, venues first. */
export function TopView(props: TopViewProps) {
  const { establishments, tournaments, users, loadingResults, query, onTitlePressed } = props;
  // One kind with results is enough to show the sections.
  const found = [establishments, tournaments, users].some(hasResults);
  // Must come before the empty check; otherwise a search still under way would claim that nothing
  // was found. Earlier results are hidden meanwhile too.
  if (loadingResults) return <Spinner />;
  if (!found) return <EmptyResults query={query} />;
  // The array order sets the display order. The indexes are a contract with the parent and part of
  // the link's test id, so moving a section must not renumber it.
  const sections = [
    {
      title: 'LOCALES',
      index: 1,
      page: establishments,
      // The wrapper is needed because map passes the item and its position, while the renderer
      // takes the press handler between them.
      row: (item: PageObject['data'][number], i: number) => renderEstablishment(item, props.onEstablishmentPress, i),
    },
    {
      title: 'TORNEOS',
      index: 2,
      page: tournaments,
      row: (item: PageObject['data'][number], i: number) => renderTournament(item, props.onTournamentPress, i),
    },
    {
      title: 'JUGADORES',
      index: 3,
      page: users,
      row: (item: PageObject['data'][number], i: number) => renderPlayer(item, props.onPlayerPress, i),
    },
  ];
  // Each section shows at most TOP_COUNT items. With the "handled" setting, a tap on a row works
  // while the keyboard is open instead of being spent on closing it.
  return (
    <FadeInView style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-top">
        {sections.map(({ title, index, page, row }) =>
          page && hasResults(page) ? (
            <View key={title}>
              <Title title={title} index={index} dataLength={page.data.length} onPress={onTitlePressed} />
              {page.data.slice(0, TOP_COUNT).map(row)}
            </View>
          ) : null,
        )}
      </ScrollView>
    </FadeInView>
  );
}

/**
 * The filling style lets the fading wrapper take the available height, which the scroll view
 * inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  seeAll: { color: primaryColor, fontSize: 12 },
});
