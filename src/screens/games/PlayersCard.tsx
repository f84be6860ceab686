/*
 * Draws the players of a game as two columns of places with a row of substitutes, and swaps the
 * columns for the Teams editor while the order is edited. The record is split by teamsOf and
 * filled up by padTeams, so a null entry in a column stands for a free place. Free places carry a
 * code made of team and position, which the parent keeps as selectedSlot; the card shows the
 * user's own preview on the place with that code. The card holds no state: selection, editing and
 * loading come in as props, and each press goes out through a callback.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spinner } from '../../components/Spinner';
import { lightGray, participantBackground, primaryColor } from '../../components/theme/palette';
import { UserAvatar } from '../../components/UserAvatar';
import { padelLevels } from '../../components/constants/padelLevels';
import { TulvoText } from '../../components/TulvoText';
import { flag, isRecord, levelIn, metadata, sportInUse, teamsOf, totalSlots } from './gameRecord';
import type { GameRecord, Player } from './gameRecord';
import { padTeams } from './gameRules';
import type { SessionUser } from './gameRules';
import { cardStyles } from './gameStyles';
import { IconButton } from './IconButton';
import { Teams } from './Teams';

/**
 * The parent owns everything that changes here, so a callback has a visible effect only once new
 * props come back.
 */
type Props = {
  record: GameRecord;
  user: SessionUser | null;
  /**
   * Holds a code such as "10" for the first place of team 1, "extra" for the substitute place, or
   * null for no choice.
   */
  selectedSlot: string | null;
  editing: boolean;
  /**
   * Matters while editing: it replaces "Listo" with a spinner, so editing cannot be ended from
   * this card until the players are loaded.
   */
  loadingPlayers: boolean;
  /** Changes when the editor must start again from the record's teams (an order was refused). */
  editorRound?: number;
  /**
   * Called for a user who has not joined; a free place pressed by one who has joined leads to
   * onAddPlayers.
   */
  onSelectSlot: (slot: string) => void;
  onAddPlayers: () => void;
  onOpenPlayer: (userId: number | string) => void;
  onDeletePlayer: (player: Player) => void;
  onEdit: (editing: boolean) => void;
  onShare: () => void;
  /**
   * Handed to the Teams editor unchanged; the new order goes to the parent without being applied
   * here.
   */
  onDrop: (order: (number | string)[]) => void;
};

/** The user's own avatar entry, drawn on the free place he picked. */
function previewOf(user: SessionUser | null): Player {
  // The user's levels come wrapped in an object with a data array, while a player's entry holds
  // them directly, so they are unwrapped here. A missing user or a different shape ends as an
  // empty list.
  const levels = isRecord(user?.levels) ? user.levels.data : undefined;
  return {
    name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim(),
    full_profile_pic_url: user?.profile_pic ?? null,
    playerable: { levels: Array.isArray(levels) ? levels : [] },
  };
}

/**
 * Draws one place, taken or free. An entry whose name is empty is drawn like no entry at all, with
 * a plus sign and "Libre", so a preview of a user without a name looks like a free place. The
 * small form leaves the caption out.
 */
function Avatar({ entry, large = true, sportId }: { entry: Player | null; large?: boolean; sportId: unknown }) {
  const { t } = useTranslation();
  const size = large ? 50 : 40;
  // Half the size as radius makes a circle: 25 for the large form and 20 for the small one.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Levels count from 1 and the names from 0, hence the minus one where the chip is drawn: level 3
  // reads padelLevels[2]. An undefined level draws no chip.
  const level = entry ? levelIn(entry.playerable?.levels, sportId) : undefined;
  return (
    <View style={styles.place}>
      {!entry?.name ? (
        <View style={[circle, styles.free]}>
          <TulvoText variant="title">+</TulvoText>
        </View>
      ) : (
        <UserAvatar url={entry.full_profile_pic_url} userName={entry.name} avatarContainer={circle} />
      )}
      {large ? (
        <TulvoText variant="caption" numberOfLines={1} style={styles.name}>
          {entry?.name || t('Libre')}
        </TulvoText>
      ) : null}
      {level !== undefined ? (
        <View style={styles.chip}>
          <TulvoText variant="caption" translate>
            {padelLevels[level - 1]}
          </TulvoText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A player's place: pressed to open the player; the owner's delete button sits on its corner,
 * beside the place rather than inside it, so each control is reached on its own.
 */
function PlayerPlace({
  entry,
  onPress,
  onLongPress,
  onDelete,
  children,
}: {
  entry: Player;
  onPress: () => void;
  /**
   * Left out when a long press should do nothing, as for the substitutes.
   */
  onLongPress?: () => void;
  /**
   * Gets the whole entry and not just an id; the button that calls it is drawn only for an entry
   * flagged removable.
   */
  onDelete: (player: Player) => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} onLongPress={onLongPress}>
        {children}
      </Pressable>
      {flag(entry.removable) ? (
        <IconButton
          icon="close"
          size={10}
          color="white"
          label={t('Eliminar')}
          style={styles.remove}
          onPress={() => onDelete(entry)}
        />
      ) : null}
    </View>
  );
}

/**
 * Works out the rules for this game first, then draws either the columns or the editor from the
 * same padded teams. The column helper serves both teams, so a change to how a place looks or
 * reacts applies to each side.
 */
export function PlayersCard(props: Props) {
  const { record, user, selectedSlot, editing, loadingPlayers, onSelectSlot, onAddPlayers, onOpenPlayer } = props;
  const { t } = useTranslation();
  const { team1, team2, extras } = teamsOf(record);
  // Padding to the total number of slots creates the free places; the editor gets the same padded
  // teams, so both views start from equal columns.
  const places = padTeams(team1, team2, totalSlots(record));
  const course = flag(record.is_course_game);
  const joined = flag(record.user_joined);
  // May be undefined when no sport is found, and is then passed to levelIn as it is.
  const sportId = sportInUse(record)?.sport_id;
  // Padel is shown with "VS" between the columns and no team headings; other sports get "EQUIPO 1"
  // and "EQUIPO 2". A course game has neither.
  const padel = metadata(record).sport_slug === 'paddle';
  // Opens two ways into editing: the edit button in the heading and a long press on a player in a
  // column.
  const editable = flag(record.players_order_editable);
  // Someone who has joined needs no place for himself, so the press adds others; anyone else picks
  // the place for himself.
  const pressFree = (code: string) => (joined ? onAddPlayers() : onSelectSlot(code));

  // Index is the team number as shown to the user, 1 or 2, and is also the first character of each
  // slot code.
  const column = (team: (Player | null)[], index: 1 | 2) => (
    <View style={styles.column}>
      {!course && !padel ? <TulvoText variant="label">{`EQUIPO ${index}`}</TulvoText> : null}
      {team.map((entry, position) => {
        // Team number, then the position from 0: the third place of team 2 is "22". The parent
        // receives this code and must hand it back unchanged for the place to appear selected.
        const code = `${index}${position}`;
        if (!entry) {
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              // A free place is named "Libre"; a chosen one by the player's preview it shows, so
              // that its name is what the player sees.
              accessibilityLabel={selectedSlot === code ? undefined : t('Libre')}
              accessibilityState={{ selected: selectedSlot === code }}
              onPress={() => pressFree(code)}
              testID={`slot-${code}`}
            >
              <View style={styles.veil}>
                <Avatar entry={selectedSlot === code ? previewOf(user) : null} sportId={sportId} />
              </View>
            </Pressable>
          );
        }
        // The key prefers the entry's id, so a player keeps his element when moved within the
        // column; the slot code is used when there is no id. Pressing an entry without a
        // playerable_id does nothing.
        return (
          <PlayerPlace
            key={String(entry.id ?? code)}
            entry={entry}
            onPress={() => (entry.playerable_id !== undefined ? onOpenPlayer(entry.playerable_id) : undefined)}
            onLongPress={editable ? () => props.onEdit(true) : undefined}
            onDelete={props.onDeletePlayer}
          >
            <Avatar entry={entry} sportId={sportId} />
          </PlayerPlace>
        );
      })}
    </View>
  );

  // While editing, the substitutes go into the Teams editor, so the divider, the free substitute
  // place and the row of extras are left out below. A new editorRound changes the editor's key and
  // mounts it afresh, which drops an order that was refused. A course game offers no free
  // substitute place but still lists its extras. The preview on the substitute place drops
  // playerable, so it brings no levels for a chip.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.between}>
        <TulvoText variant="subtitle" translate style={cardStyles.title}>
          JUGADORES
        </TulvoText>
        <View style={cardStyles.row}>
          {editing ? (
            loadingPlayers ? (
              <Spinner size="small" />
            ) : (
              <Pressable accessibilityRole="button" onPress={() => props.onEdit(false)}>
                <TulvoText translate style={cardStyles.link}>
                  Listo
                </TulvoText>
              </Pressable>
            )
          ) : editable ? (
            <IconButton icon="edit" label={t('Editar')} onPress={() => props.onEdit(true)} />
          ) : null}
          <IconButton
            icon={Platform.OS === 'ios' ? 'share_ios' : 'share'}
            label={t('Compartir partido')}
            onPress={props.onShare}
          />
        </View>
      </View>
      {editing ? (
        <Teams
          key={props.editorRound ?? 0}
          team1={places.team1}
          team2={places.team2}
          extraPlayers={extras}
          teamName={padel ? undefined : 'EQUIPO'}
          isCourseGame={course}
          sportInfo={sportInUse(record)}
          loadingPlayers={loadingPlayers}
          onDrop={props.onDrop}
        />
      ) : (
        <View style={styles.teams}>
          {column(places.team1, 1)}
          {padel && !course ? <TulvoText variant="title">VS</TulvoText> : null}
          {column(places.team2, 2)}
        </View>
      )}
      {!course && !editing ? <View style={cardStyles.divider} /> : null}
      <View style={cardStyles.row}>
        {!course && !editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Suplente')}
            onPress={() => (joined ? onAddPlayers() : onSelectSlot('extra'))}
            testID="slot-extra"
          >
            <View style={styles.veil}>
              <Avatar
                entry={selectedSlot === 'extra' ? { ...previewOf(user), playerable: undefined } : null}
                large={false}
                sportId={sportId}
              />
            </View>
          </Pressable>
        ) : null}
        {!editing
          ? extras.map((entry) => (
              <PlayerPlace
                key={String(entry.id)}
                entry={entry}
                onPress={() => (entry.playerable_id !== undefined ? onOpenPlayer(entry.playerable_id) : undefined)}
                onDelete={props.onDeletePlayer}
              >
                <Avatar entry={entry} large={false} sportId={undefined} />
              </PlayerPlace>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The limit of 90 on a place, with the caption held to one line, keeps a long name from widening
 * its column. The veil dims both an empty place and the preview on a chosen one, which sets them
 * apart from players already in the game.
 */
const styles = StyleSheet.create({
  teams: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 12 },
  column: { alignItems: 'center', flex: 1 },
  place: { alignItems: 'center', marginVertical: 6, marginHorizontal: 4, maxWidth: 90 },
  free: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: lightGray,
    backgroundColor: participantBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { opacity: 0.6 },
  // 24 across with its padding: the least a pointer target may have on the web.
  remove: { position: 'absolute', right: 0, top: 0, backgroundColor: primaryColor, borderRadius: 12, padding: 7 },
  name: { marginTop: 4 },
  chip: { backgroundColor: participantBackground, borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
});
