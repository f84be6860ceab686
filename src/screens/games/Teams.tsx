// The slot editor of a game's teams (not the tournament's team-creation page of the same name):
// players are dragged between the places of both teams and from the extras into a team.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padelLevels } from '../../components/constants/padelLevels';
import { pressWithSound } from '../../components/pressWithSound';
import { UserAvatar } from '../../components/UserAvatar';
import { SlotBoard } from '../../components/SlotBoard';
import { lightGray, participantBackground } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { levelIn } from './gameRecord';
import type { Player } from './gameRecord';
import { dropOnSlot, playersOrder } from './teamSlots';
import type { Arrangement, SlotList, SlotRef } from './teamSlots';

/**
 * The three player lists are read only when the component mounts, so showing another game's
 * players needs a new mount, for example through a different `key`. The other props are followed
 * while it is mounted. A null entry is a free place, and a null team counts as a team without
 * places.
 */
export type TeamsProps = {
  team1: (Player | null)[] | null;
  team2: (Player | null)[] | null;
  extraPlayers: (Player | null)[];
  /** Receives the whole new order after each accepted drop. */
  onDrop: (order: (number | string)[]) => void;
  /** Titles the columns ("EQUIPO 1", "EQUIPO 2"); without it the columns face each other with "VS". */
  teamName?: string | false;
  /**
   * Takes away both the titles and the "VS", even when `teamName` is set.
   */
  isCourseGame?: boolean;
  /** The game's sport; its `sport_id` picks the level shown. */
  sportInfo?: { sport_id?: unknown } | null;
  /** The host is applying the last order: drops are ignored meanwhile. */
  loadingPlayers?: boolean;
};

type Face = { player: Player | null; small: boolean; hovered: boolean; dragging: boolean; sportId: unknown };

function SlotFace({ player, small, hovered, dragging, sportId }: Face) {
  const { t } = useTranslation();
  // Extras stay at 30 whether hovered or not; a team place grows from 50 to 60 while a cell is
  // held over it.
  const size = small ? 30 : hovered ? 60 : 50;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Undefined for a free place or when no level is found for the sport, and then no chip is drawn.
  // Levels count from 1 while the names list counts from 0, so level 3 reads `padelLevels[2]`.
  const level = player ? levelIn(player.playerable?.levels, sportId) : undefined;
  return (
    <View style={[small ? styles.extra : styles.place, dragging ? styles.faded : null]}>
      {!player ? (
        <View style={[circle, styles.free]}>
          <TulvoText variant="label">+</TulvoText>
        </View>
      ) : (
        <UserAvatar url={player.full_profile_pic_url} userName={player.name} avatarContainer={circle} />
      )}
      <TulvoText variant="caption" numberOfLines={1} style={styles.name}>
        {player ? (player.name ?? '') : t('Libre')}
      </TulvoText>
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
 * Keeps the arrangement twice: in state, which draws the board, and in a ref, which the drop
 * handlers read. Both must change together, as `receive` does, or the next drop would start from
 * places other than those on screen.
 */
export function Teams(props: TeamsProps) {
  const { teamName, isCourseGame = false, sportInfo } = props;
  // Taken from the props once: later re-reads of the game do not undo the player's arrangement.
  const [arrangement, setArrangement] = useState<Arrangement>(() => ({
    team1: [...(props.team1 ?? [])],
    team2: [...(props.team2 ?? [])],
    extras: [...props.extraPlayers],
  }));
  // Cells come back to their places after each drop, drawing what they now hold.
  const [round, setRound] = useState(0);
  // The library keeps the drop handlers it measured: they read the latest values from here.
  const latest = useRef({ arrangement, loading: Boolean(props.loadingPlayers), onDrop: props.onDrop });
  const { loadingPlayers, onDrop } = props;
  // Copies the host's current flag and callback after a render that changed them. The arrangement
  // is left out because `receive` writes it to the ref itself.
  useEffect(() => {
    latest.current.loading = Boolean(loadingPlayers);
    latest.current.onDrop = onDrop;
  }, [loadingPlayers, onDrop]);

  const receive = (from: SlotRef, to: SlotRef) => {
    // Works on the ref and not on the `arrangement` of this render, since a handler kept from an
    // earlier render would otherwise undo the moves made after it. The loading flag goes along, so
    // a drop made while the host is busy yields nothing.
    const next = dropOnSlot(latest.current.arrangement, from, to, latest.current.loading);
    if (!next) return;
    pressWithSound(false, true);
    // Written before the state update, so a second drop arriving before the next render already
    // builds on this one.
    latest.current.arrangement = next;
    setArrangement(next);
    // The round is part of every cell's key: `team1-0-0` becomes `team1-0-1`, so React mounts all
    // the cells anew at their resting places, including those whose player did not change.
    setRound((value) => value + 1);
    // The host gets one flat list of ids. With 1 and a free place in team 1, 3 and a free place in
    // team 2, and 5 as the extra, dropping 5 on team 2's free place sends 1, '', 3, 5, ''.
    latest.current.onDrop(playersOrder(next));
  };

  const sportId = sportInfo?.sport_id;
  // A non-course game shows either titles or "VS", never both: "EQUIPO" gives titles, while false,
  // an empty string or no name gives "VS".
  const titled = Boolean(teamName) && !isCourseGame;
  const versus = !teamName && !isCourseGame;

  return (
    <SlotBoard>
      {({ Cell }) => {
        // Builds one draggable place. An extra gets no `onReceive`, so players can be dragged out
        // of the extras but not dropped into them.
        const cell = (list: SlotList, player: Player | null, position: number) => {
          const id = `${list}-${position}`;
          // This reference is both what the cell carries when dragged and the target when
          // something lands on it, so `receive` gets two values of the same shape. It names a
          // place, not a player; who stands there is looked up at the drop.
          const here: SlotRef = { list, position };
          return (
            <Cell<SlotRef>
              key={`${id}-${round}`}
              id={id}
              data={here}
              onReceive={list === 'extras' ? undefined : (from) => receive(from, here)}
            >
              {({ hovered, dragging }) => (
                <View testID={`place-${id}`}>
                  <SlotFace
                    player={player}
                    small={list === 'extras'}
                    hovered={hovered}
                    dragging={dragging}
                    sportId={sportId}
                  />
                </View>
              )}
            </Cell>
          );
        };
        // `index` serves only the title; the places come from the list's own length, so the two
        // columns may differ in height.
        const column = (list: 'team1' | 'team2', index: 1 | 2) => (
          <View style={styles.column}>
            {titled ? <TulvoText variant="label">{`${String(teamName)} ${index}`}</TulvoText> : null}
            {arrangement[list].map((player, position) => cell(list, player, position))}
          </View>
        );
        // The extras block depends on the number of places, not of players: an extra moved into a
        // team leaves a free place behind, and the block stays.
        return (
          <View testID="teams-editor">
            <View style={styles.teams}>
              {column('team1', 1)}
              {versus ? <TulvoText variant="title">VS</TulvoText> : null}
              {column('team2', 2)}
            </View>
            {arrangement.extras.length > 0 ? (
              <>
                <View style={styles.divider} />
                <View style={styles.extras}>
                  {arrangement.extras.map((player, position) => cell('extras', player, position))}
                </View>
              </>
            ) : null}
          </View>
        );
      }}
    </SlotBoard>
  );
}

/**
 * The two columns share the width equally, while extras take 80 each and wrap onto further rows.
 */
const styles = StyleSheet.create({
  teams: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  place: { alignItems: 'center', marginVertical: 6, minHeight: 96, justifyContent: 'center' },
  extra: { width: 80, alignItems: 'center', marginVertical: 6 },
  faded: { opacity: 0.4 },
  free: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: lightGray,
    backgroundColor: participantBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 4, maxWidth: 90 },
  chip: { backgroundColor: participantBackground, borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightGray, marginVertical: 10 },
  extras: { flexDirection: 'row', flexWrap: 'wrap' },
});
