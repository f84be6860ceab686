// The player's venue chat rooms, drawn inside the top bar's chat sheet. Each time its rooms
// change it sets the unread mark to whether any listed room is unread.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { notificationIndicatorColor, secondaryColor, textGray } from '../../components/theme/palette';
import { useAppDispatch, useAppSelector } from '../../store';
import { setMessagesReadStatus } from '../../store/actions/messages';
import { feedRows, mobileUserOf, roomEntriesOf } from './roomRules';
import type { FeedRow } from './roomRules';

/**
 * Drawn in the empty state at half the window's width and height.
 */
const emptyPicture = require('../../../assets/images/isotipo_verde.png');

/**
 * What a pressed row hands to the caller; the picture key is left out altogether when the row has
 * none.
 */
export type ChatTarget = {
  establishmentId: number | string;
  establishmentName: string;
  establishmentPicture?: string;
};

export type ChatFeedProps = { navigateToChat: (params: ChatTarget) => void };

/**
 * Data runs from the store's rooms through roomEntriesOf and feedRows to the rows drawn, and back
 * to the store as one unread flag. Navigation is left to the caller through navigateToChat.
 */
export function ChatFeed({ navigateToChat }: ChatFeedProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const activeRooms = useAppSelector((state) => state.messages.activeRooms);
  // Read only to compare with the rows' own result in the effect below; the drawing does not use
  // it.
  const unread = useAppSelector((state) => state.messages.unread);
  const { width, height } = useWindowDimensions();
  // Null for a guest. Taking the bare id also means a new user record with the same id does not
  // rebuild the rows.
  const userId = mobileUserOf(user)?.id ?? null;
  // The list lives while its sheet is open: the day labels count from its opening.
  const [now] = useState(() => Date.now());
  // Memoised because the result is a dependency of the rows: a fresh list on each render would
  // rebuild them and run the effect again.
  const rooms = useMemo(() => roomEntriesOf(activeRooms), [activeRooms]);
  // Null means "not known" (a guest, or rooms not there yet) and is kept apart from an empty list,
  // which is a real answer. The effect below relies on that difference.
  const rows = useMemo(
    () => (userId === null || rooms === null ? null : feedRows(rooms, userId, now)),
    [rooms, userId, now],
  );

  useEffect(() => {
    // Unknown rows must not touch the mark, or it would be cleared before the rooms arrive. Known
    // but empty rows do go on: some() gives false for them, so a lit mark is put out.
    if (rows === null) return;
    const anyUnread = rows.some((row) => row.unread);
    // Dispatching only on a difference ends the cycle, since the effect also depends on the mark
    // it writes. With one unread row and the mark off, it dispatches true, runs again with the new
    // mark, finds both equal and stops.
    if (anyUnread !== unread) dispatch(setMessagesReadStatus(anyUnread));
  }, [rows, unread, dispatch]);

  // The name comes from the row, as drawn, while the id comes from the venue record.
  const open = (row: FeedRow) =>
    navigateToChat({
      establishmentId: row.venue.establishment_id,
      establishmentName: row.name,
      ...(row.picture ? { establishmentPicture: row.picture } : {}),
    });

  // Unknown rows are drawn as an empty list, so a guest, a list not yet there and a player without
  // rooms see the same invitation.
  return (
    <FlatList
      testID="chat-feed"
      data={rows ?? []}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={
        <TulvoText variant="title" translate style={styles.title}>
          Mensajes
        </TulvoText>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={emptyPicture} resizeMode="contain" style={{ width: width / 2, height: height / 2 }} />
          <TulvoText translate style={styles.emptyText}>
            Cuándo hagas una reserva aquí podrás comunicarte directamente con la cancha
          </TulvoText>
        </View>
      }
      renderItem={({ item }) => <FeedItem row={item} onPress={() => open(item)} />}
    />
  );
}

/**
 * A null lastMessage selects the invitation to write, and then no day is shown. The invitation and
 * the day go through translation; the message and the venue name are shown as they were written.
 * The dot carries the venue id in its testID so that each row's mark can be found separately.
 */
function FeedItem({ row, onPress }: { row: FeedRow; onPress: () => void }) {
  return (
    // The row is named by what it shows (the venue, then its last message or the invitation to
    // write); the initials stand in for the logo and are left out of it.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {row.picture ? (
        <Image source={{ uri: row.picture }} style={styles.avatar} />
      ) : (
        <View
          style={[styles.avatar, styles.initialsCircle]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <TulvoText style={styles.initials}>{row.initials}</TulvoText>
        </View>
      )}
      <View style={styles.texts}>
        <TulvoText variant="subtitle">{row.name}</TulvoText>
        {row.lastMessage === null ? (
          <TulvoText translate style={styles.subtitle}>
            Enviar un mensaje a la cancha
          </TulvoText>
        ) : (
          <View style={styles.subtitleLine}>
            <TulvoText numberOfLines={2} ellipsizeMode="tail" style={[styles.subtitle, styles.message]}>
              {row.lastMessage}
            </TulvoText>
            {row.day ? (
              <TulvoText translate style={styles.subtitle}>
                {row.day}
              </TulvoText>
            ) : null}
          </View>
        )}
      </View>
      {row.unread ? <View testID={`unread-${String(row.venue.establishment_id)}`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The avatar style serves both the picture and the initials: its radius is half of its 50 point
 * side, and initialsCircle only adds the fill and the centring. In a message line, message takes
 * the width the day leaves over, so a long text is cut after two lines and does not push the day
 * out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, marginHorizontal: 16, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: textGray,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  initialsCircle: { backgroundColor: secondaryColor, alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white', fontSize: 18, fontWeight: '500' },
  texts: { flex: 1, marginLeft: 12 },
  subtitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  subtitle: { color: textGray, fontSize: 13, marginTop: 2 },
  message: { flex: 1, marginRight: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: notificationIndicatorColor, marginLeft: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', color: textGray },
});
