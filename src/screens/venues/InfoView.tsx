/*
 * Lays out a venue record as the content of the information tab, choosing the sections by what the
 * record holds. The caller goes through renderInfoView, which creates InfoView; this shows only a
 * spinner while loading, and otherwise derives its lists from the record on each render. A rating
 * by the user is handed to OwnRating, which shares the star row, the author shape and the styles
 * with the latest reviews. Nothing here keeps state: presses, the menu's open flag and the
 * deletion all go back to the caller through the props.
 */
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIcon, Divider, FadeInView, Spinner, TulvoText, UserAvatar, VTIcon } from '../../components';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../components/popupMenu';
import { MaterialGlyph } from '../../components/controls';
import { PressableText } from '../../components/PressableText';
import { shownFeatures } from '../../components/constants/features';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { lightGray, primaryColor, textColor, textGray, warningColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { getAcronym } from '../../utils/acronym';
import { showAlert } from '../../utils/alert';
import { parseFullDate, stringFromNowToDate } from '../../utils/dates';
import type { VenueReview, VenueSport } from '../../api/venueProfileReply';
import { GlyphButton } from './ProfileHeader';
import { activityPress, authorOf, filledStars, renderOperatingHours, sportGlyph, venueSports } from './infoRules';
import type { ActivityPress, Author } from './infoRules';
import type { VenueRecord } from './venueRules';

/**
 * The filled stars of a rating and the outlined stars of the rate block share this colour; the
 * unfilled stars of a rating are light grey.
 */
const GOLD = '#F5B301';

/**
 * The venue record travels with the activity's own fields, so the receiver does not have to look
 * the venue up again.
 */
export type ActivityParams = ActivityPress & { establishmentInfo: VenueRecord };

export type InfoViewProps = {
  record: VenueRecord;
  /**
   * Only whether there is a user is read, to decide if a members-only venue shows its description.
   */
  user: unknown;
  loading: boolean;
  onMap: () => void;
  /**
   * A star of the rate block passes its number from 1 to 5; the links to write or edit a review
   * pass null, as no star was pressed.
   */
  onRate: (stars: number | null) => void;
  onSportPressed: (sport: VenueSport) => void;
  onActivityPress: (activity: ActivityParams) => void;
  /**
   * The caller owns this flag: the menu opens only when setMenuOpen(true) comes back as a new
   * value of this prop.
   */
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  /**
   * It is called from the confirming button of the alert, not directly from the menu entry.
   */
  deleteReview: () => void;
};

/**
 * Star n is filled when n is not above count: a count of 3 fills the first three and leaves two
 * outlines, 0 gives five outlines, and anything above 5 simply fills all five.
 */
function Stars({ count, size = 12 }: { count: number; size?: number }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <VTIcon key={n} name={n <= count ? 'star' : 'star_o'} size={size} color={n <= count ? GOLD : lightGray} />
      ))}
    </View>
  );
}

/**
 * The children are typed as a single string because the text itself is handed to TulvoText for
 * translation; nested elements would not fit.
 */
const Title = ({ children }: { children: string }) => (
  <TulvoText variant="subtitle" translate style={styles.title}>
    {children}
  </TulvoText>
);

/** The own rating's avatar: the author's picture in a white ring, else the initials on grey. */
export function renderUserAvatar(author: Author) {
  if (author.picture) return <UserAvatar url={author.picture} avatarContainer={[styles.avatar, styles.ring]} />;
  // charAt gives an empty string for an empty name, so 'Ana' with no last name becomes 'A'.
  // Indexing with [0] would put the word undefined into the circle.
  const letters = `${author.firstName.charAt(0)}${author.lastName.charAt(0)}`;
  return (
    <View style={[styles.avatar, styles.initials, { backgroundColor: textGray }]} testID="own-avatar-letters">
      <TulvoText style={styles.initialsText}>{letters}</TulvoText>
    </View>
  );
}

/** A latest review's avatar: the picture, else the acronym of the full name on its colour. */
export function getProfilePic(author: Author) {
  // Unlike the own rating's picture, this one has no white ring.
  if (author.picture) return <UserAvatar url={author.picture} avatarContainer={styles.avatar} />;
  // The colour and the acronym are both taken from the full name, so the two names must already be
  // joined in the author.
  return (
    <View style={[styles.avatar, styles.initials, { backgroundColor: getRandomColor(author.fullName) }]}>
      <TulvoText style={styles.initialsText}>{getAcronym(author.fullName)}</TulvoText>
    </View>
  );
}

const dateOf = (text: unknown) => {
  // The check guards parseFullDate: the text must start with year, month, day, a space, hour and
  // minute. Seconds after that are accepted because the pattern has no end anchor, while a bare
  // day or a T in place of the space gives an empty text. Only the shape is tested, so a month of
  // 13 would pass.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text)) return '';
  const parsed = parseFullDate(text);
  return `${parsed.date.dayAndMonth}/${parsed.date.year}`;
};

/**
 * The rating arrives as a separate non-null prop, so the check for its presence stays in InfoView
 * and nothing here has to repeat it.
 */
function OwnRating(props: InfoViewProps & { own: VenueReview }) {
  const { t } = useTranslation();
  const author = authorOf(props.own);
  const askDelete = () => {
    // The menu is closed first, so that it is not still open behind the alert, whichever answer is
    // given.
    props.setMenuOpen(false);
    // Only 'Si' carries a handler. 'Cancelar' has just the cancel style, so choosing it leaves the
    // review as it is.
    showAlert('¿Estás seguro de que queres borrar tu reseña?', '', [
      { text: 'Si', onPress: props.deleteReview },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };
  // The menu is controlled from outside: the trigger asks for it to open, and a press on the
  // backdrop or on the delete entry asks for it to close. The hit slop adds 20 on each side of the
  // 24-wide glyph, which makes a target of 64 by 64. The review's text is left out when empty, but
  // the link to edit stays, since a rating can come without words.
  return (
    <View testID="own-rating">
      <Title>Tu calificación</Title>
      <View style={styles.row}>
        {renderUserAvatar(author)}
        <View style={styles.grow}>
          <TulvoText>{author.fullName || author.firstName}</TulvoText>
          <View style={styles.row}>
            <Stars count={filledStars(props.own.rating)} />
            <TulvoText variant="caption" style={styles.date}>
              {dateOf(props.own.updated_at)}
            </TulvoText>
          </View>
        </View>
        <Menu opened={props.menuOpen} onBackdropPress={() => props.setMenuOpen(false)}>
          <MenuTrigger
            onPress={() => props.setMenuOpen(true)}
            customStyles={{ triggerTouchable: { hitSlop: { top: 20, bottom: 20, left: 20, right: 20 } } }}
          >
            <View accessibilityRole="button" accessibilityLabel={t('Más opciones')} testID="own-rating-menu">
              <MaterialGlyph name="more-vert" size={24} color={textColor} />
            </View>
          </MenuTrigger>
          <MenuOptions>
            <MenuOption onSelect={askDelete}>
              <TulvoText translate style={{ color: warningColor }}>
                Eliminar reseña
              </TulvoText>
            </MenuOption>
          </MenuOptions>
        </Menu>
      </View>
      {props.own.review ? <TulvoText style={styles.text}>{props.own.review}</TulvoText> : null}
      <PressableText role="button" onPress={() => props.onRate(null)} testID="edit-review">
        <TulvoText translate style={styles.link}>
          Edita tu calificación
        </TulvoText>
      </PressableText>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The render function is passed straight to map, so it receives the index and must set the key
 * itself. Cells need the gridCell width to come out two in a row. With an even number of items the
 * closing empty cell wraps to a row of its own, which has no height and so does not show.
 */
function Grid<T>({ items, render }: { items: T[]; render: (item: T, index: number) => ReactElement }) {
  return (
    <View style={styles.grid}>
      {items.map(render)}
      {/* A lone last entry stays in the left column. */}
      <View style={styles.gridCell} />
    </View>
  );
}

/** The information tab: rate block, sports, own rating, activities, address, hours, description, amenities, reviews. */
export function renderInfoView(props: InfoViewProps) {
  // Creating an element, rather than calling InfoView as a function, makes React treat the tab as
  // a component of its own, so a hook added there would not become part of the caller.
  return <InfoView {...props} />;
}

function InfoView(props: InfoViewProps) {
  const { record } = props;
  // While loading, the whole tab is replaced, rate block included, so nothing can be pressed on a
  // record that is still being fetched.
  if (props.loading) {
    return (
      <View style={styles.spinner} testID="info-loading">
        <Spinner size="small" color={primaryColor} />
      </View>
    );
  }
  // This flag changes three things below: the sports become a two-column grid instead of a
  // sideways strip, the activities may appear, and the description is hidden from a signed-in
  // user.
  const membersOnly = Boolean(record.members_only);
  const sports = venueSports(record);
  // A missing user_rating and one whose data is null both end as null, and the own rating block is
  // then left out.
  const own = record.user_rating?.data ?? null;
  // The lists fall back to empty arrays, so the length checks below can drop a section together
  // with its title and divider.
  const categories = record.activityCategories?.data ?? [];
  const amenities = shownFeatures(record.features?.data);
  const reviews = record.ratings?.data ?? [];
  const description = record.extra_info ?? '';
  // Both layouts of the sports use this one entry and differ in the style and in whether the name
  // is translated. The index in the key keeps two rows with the same or a missing id apart. A
  // fields_count of '2' is counted as 2, and a missing one turns from NaN into 0.
  const sportEntry = (sport: VenueSport, index: number) => (
    <Pressable
      key={`${String(sport.id)}-${index}`}
      accessibilityRole="button"
      onPress={() => props.onSportPressed(sport)}
      style={membersOnly ? [styles.gridCell, styles.sportCell] : styles.sportBox}
      testID={`venue-sport-${String(sport.slug)}`}
    >
      <VTIcon name={sportGlyph(sport.slug)} size={26} color={primaryColor} />
      <TulvoText translate={membersOnly} numberOfLines={1}>
        {sport.name ?? ''}
      </TulvoText>
      <TulvoText
        variant="caption"
        translationKey="{{count}} cancha"
        translationObject={{ count: Number(sport.fields_count) || 0 }}
      />
    </Pressable>
  );
  // The sections follow a fixed order and most of them depend on the record. Activities need a
  // members-only venue with at least one category. The description shows for an open venue, and
  // for a members-only venue only while there is no user. The hours use the days text as their
  // key, so no two rows may carry the same text. In an activity press, establishmentInfo is
  // written after the spread, so the full record wins over a field of that name.
  return (
    <FadeInView style={styles.info} testID="venue-info">
      {record.rating_enabled ? (
        <View testID="rate-block">
          <Title>Califica esta local</Title>
          <TulvoText translate style={styles.text}>
            Dile que piensas a los demás
          </TulvoText>
          <View style={styles.row}>
            {[1, 2, 3, 4, 5].map((n) => (
              <GlyphButton
                key={n}
                glyph="star_o"
                label="Estrellas: {{count}}"
                labelValues={{ count: n }}
                color={GOLD}
                size={28}
                onPress={() => props.onRate(n)}
                testID={`rate-star-${n}`}
              />
            ))}
          </View>
          <PressableText role="button" onPress={() => props.onRate(null)} testID="write-review">
            <TulvoText translate style={styles.link}>
              Escribí una reseña
            </TulvoText>
          </PressableText>
          <Divider style={styles.divider} />
        </View>
      ) : null}
      <Title>DEPORTES</Title>
      {membersOnly ? (
        <Grid items={sports} render={sportEntry} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {sports.map(sportEntry)}
        </ScrollView>
      )}
      <Divider style={styles.divider} />
      {own ? <OwnRating {...props} own={own} /> : null}
      {membersOnly && categories.length > 0 ? (
        <Fragment>
          <Title>ACTIVIDADES</Title>
          <Grid
            items={categories}
            render={(category, index) => (
              <Pressable
                key={`${String(category.id)}-${index}`}
                accessibilityRole="button"
                style={[styles.gridCell, styles.sportCell]}
                onPress={() => props.onActivityPress({ ...activityPress(category), establishmentInfo: record })}
                testID={`info-activity-${String(category.id)}`}
              >
                <ActivityIcon name={category.slug ?? ''} size={24} color={primaryColor} />
                <TulvoText numberOfLines={2}>{category.name ?? ''}</TulvoText>
              </Pressable>
            )}
          />
        </Fragment>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Title>DIRECCIÓN</Title>
          <TulvoText style={styles.text}>{record.address ?? ''}</TulvoText>
        </View>
        <View style={styles.mapButton}>
          <GlyphButton glyph="coordinates_fill" label="Cómo llegar" onPress={props.onMap} testID="info-map" />
        </View>
      </View>
      <Title>HORARIO DE ATENCIÓN</Title>
      {renderOperatingHours(record.establishmentOperatingHours).map((row) => (
        <View key={row.days} style={styles.row} testID="hours-row">
          <TulvoText variant="label">{row.days}</TulvoText>
          <TulvoText>{row.hours}</TulvoText>
        </View>
      ))}
      {description && !(membersOnly && props.user) ? (
        <Fragment>
          <Divider style={styles.divider} />
          <TulvoText style={styles.text} testID="venue-description">
            {description}
          </TulvoText>
        </Fragment>
      ) : null}
      {amenities.length > 0 ? (
        <Fragment>
          <Divider style={styles.divider} />
          <Title>COMODIDADES</Title>
          <View style={styles.chips}>
            {amenities.map((amenity) => (
              <View key={amenity.feature_id} style={styles.chip} testID={`amenity-${amenity.feature_id}`}>
                <View style={styles.chipGlyph}>
                  <VTIcon name={amenity.slug ?? ''} size={14} color={primaryColor} />
                </View>
                <TulvoText translate>{amenity.name ?? ''}</TulvoText>
              </View>
            ))}
          </View>
        </Fragment>
      ) : null}
      {reviews.length > 0 ? (
        <Fragment>
          <Divider style={styles.divider} />
          <Title>ÚLTIMAS OPINIONES</Title>
          {reviews.map((review, index) => {
            // The same author shape as in the own rating feeds both the avatar and the name line,
            // so a change to authorOf reaches both places.
            const author = authorOf(review);
            // The index is part of the key, so reviews with a repeated or missing id do not clash.
            // The age is worked out only from a string; any other updated_at leaves that corner
            // blank, and a review without words shows just its author, stars and age.
            return (
              <View key={`${String(review.id)}-${index}`} style={styles.review} testID="venue-review">
                <View style={styles.row}>
                  {getProfilePic(author)}
                  <View style={styles.grow}>
                    <TulvoText>{`${author.firstName} ${author.lastName}`}</TulvoText>
                    <Stars count={filledStars(review.rating)} />
                  </View>
                  <TulvoText variant="caption" italic>
                    {typeof review.updated_at === 'string' ? stringFromNowToDate(review.updated_at) : ''}
                  </TulvoText>
                </View>
                {review.review ? <TulvoText style={styles.text}>{review.review}</TulvoText> : null}
              </View>
            );
          })}
        </Fragment>
      ) : null}
    </FadeInView>
  );
}

/**
 * Two grid cells of 48% leave 4% of the width between the columns; at more than 50% each, they
 * would no longer fit side by side. The round shapes depend on a radius of half the side, 20 for
 * the avatar of 40, 22 for the map button of 44 and 14 for the chip glyph of 28, so the size and
 * the radius must change together.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingBottom: 30 },
  spinner: { paddingVertical: 40, alignItems: 'center' },
  title: { marginTop: 14, marginBottom: 6 },
  text: { marginVertical: 4 },
  link: { color: primaryColor, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  date: { marginLeft: 6 },
  divider: { marginVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  ring: { borderWidth: 2, borderColor: 'white' },
  initials: { justifyContent: 'center', alignItems: 'center' },
  initialsText: { color: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: { width: '48%' },
  sportCell: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  sportBox: {
    width: 96,
    height: 96,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: primaryColor,
    ...{ justifyContent: 'center', alignItems: 'center' },
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingRight: 10,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
  },
  chipGlyph: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  review: { marginBottom: 12 },
});
