// One tournament entrant as a row: a player, a couple, a team, or an entrant known by name only.
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { participantBackground, textColor } from '../../components/theme/palette';
import { textOrNumberOf } from '../../utils/narrow';
import { avatarName, cardKind, coupleMembers, rankingPosition, userIdOf } from './participantRules';
import type { CoupleMember, Participant } from './participantRules';
import { LoaderBox } from './tournamentParts';

export type ParticipantsProps = {
  /**
   * Leaving this out and passing null differ: undefined falls back to an empty entrant and still
   * draws a row, while null draws nothing.
   */
  participantData?: Participant | null;
  loading?: boolean;
  onParticipantPressed?: (userId: number) => void;
  /**
   * Gets the whole participant, where `onParticipantPressed` gets only the user id. It has no
   * default, because its absence is what keeps a team row from becoming a button.
   */
  onTeamPressed?: (participant: Participant) => void;
  /**
   * The picture of a team row comes from here and not from the participant's own picture field.
   */
  teamShield?: string | null;
  testID?: string;
};

/**
 * Stands in for a missing player handler so that the presses can call it without a check. A row
 * with a user id is therefore a button even when nobody listens.
 */
const nothing = () => undefined;

export function Participants({
  participantData = {},
  loading = false,
  onParticipantPressed = nothing,
  onTeamPressed,
  teamShield = null,
  testID,
}: ParticipantsProps) {
  // Tested before the null check, so a row still waiting for its data shows the loader even when
  // that data is null.
  if (loading) {
    return (
      <FadeInView>
        <LoaderBox />
      </FadeInView>
    );
  }
  if (participantData === null) return null;
  const name = textOrNumberOf(participantData.display_name);
  const kind = cardKind(participantData);
  // Empty text becomes null, so the avatar is told there is no picture instead of getting an empty
  // address.
  const picture = textOrNumberOf(participantData.full_profile_pic_url) || null;

  if (kind === 'couple') {
    // Either member may be missing. An empty square as large as an avatar then holds that side,
    // and the middle column skips the missing name, so a couple with only `first` shows one name
    // and one picture.
    const [first, second] = coupleMembers(participantData);
    return (
      <FadeInView style={styles.box} testID={testID}>
        {first ? (
          <MemberButton member={first} onPress={onParticipantPressed} side="left" />
        ) : (
          <View style={styles.square} />
        )}
        <View style={styles.middle}>
          {[first, second].map((member, index) =>
            member ? (
              <TulvoText key={index} style={styles.name}>
                {textOrNumberOf(member.name)}
              </TulvoText>
            ) : null,
          )}
        </View>
        {second ? (
          <MemberButton member={second} onPress={onParticipantPressed} side="right" />
        ) : (
          <View style={styles.square} />
        )}
      </FadeInView>
    );
  }

  let left = null;
  // Stays undefined unless the entrant can be opened; the return below picks a button or a plain
  // view by it alone.
  let press: (() => void) | undefined;
  if (kind === 'users') {
    left = <UserAvatar url={picture} userName={name} avatarContainer={styles.avatar} />;
    const userId = userIdOf(participantData.user_id);
    // An entrant without a usable id keeps a plain row, so the handler is never called with
    // undefined.
    if (userId !== undefined) press = () => onParticipantPressed(userId);
  } else if (kind === 'team') {
    left = <UserAvatar url={teamShield} userName={name} avatarContainer={styles.avatar} />;
    // Compared with undefined and null instead of by truthiness, so a team whose id is 0 can still
    // be pressed.
    if (participantData.team_id !== undefined && participantData.team_id !== null && onTeamPressed) {
      press = () => onTeamPressed(participantData);
    }
  } else if (participantData.hideAvatar !== true) {
    // For an entrant that is neither a user nor a team. Only an exact `true` in `hideAvatar` drops
    // the picture. No `press` is set here, so the row cannot be pressed.
    left = <UserAvatar url={picture} userName={avatarName(name)} avatarContainer={styles.avatar} />;
  }

  // The trailing square is as wide as the avatar at the start, so the name is centred in the row
  // and not just in the space left over.
  const content = (
    <>
      {left}
      <TulvoText style={[styles.name, styles.middle]}>{name}</TulvoText>
      <View style={styles.square} />
    </>
  );
  return (
    <FadeInView testID={testID}>
      {press ? (
        <Pressable accessibilityRole="button" onPress={press} style={styles.box}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.box}>{content}</View>
      )}
    </FadeInView>
  );
}

/**
 * One half of a couple's row: picture, optional ranking badge and, when the member has an id, an
 * invisible button covering both. Without an id the member is only drawn and cannot be pressed.
 */
function MemberButton({
  member,
  onPress,
  side,
}: {
  member: CoupleMember;
  onPress: (userId: number) => void;
  side: 'left' | 'right';
}) {
  const userId = userIdOf(member.user_id);
  const position = rankingPosition(member);
  // A falsy position gives no badge and a label with the name alone. With position 7 and the name
  // Ana, the badge shows `#7` over RANKING and the label reads "Ana, #7 RANKING".
  const badge = position ? (
    <View style={styles.badge}>
      <TulvoText variant="label">{`#${position}`}</TulvoText>
      <TulvoText style={styles.badgeWord}>RANKING</TulvoText>
    </View>
  ) : null;
  const avatar = (
    <UserAvatar
      url={textOrNumberOf(member.full_picture_url) || null}
      userName={textOrNumberOf(member.name)}
      avatarContainer={styles.avatar}
    />
  );
  // The picture and the badge are drawn for the eye; the button lies over them and is named by
  // the player (and the ranking), so the spoken name is not the picture's initials.
  const label = position ? `${textOrNumberOf(member.name)}, #${position} RANKING` : textOrNumberOf(member.name);
  // The order is mirrored by side: the picture stays at the outer edge of the row and the badge
  // sits next to the names in the middle.
  return (
    <View style={styles.member}>
      {side === 'left' ? avatar : badge}
      {side === 'left' ? badge : avatar}
      {userId === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(userId)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * `avatar` and `square` must keep the same width and height, since the square replaces a missing
 * avatar and balances a present one.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: participantBackground,
    borderRadius: 5,
  },
  avatar: { width: 60, height: 60, borderRadius: 5 },
  square: { width: 60, height: 60 },
  middle: { flex: 1 },
  name: { textAlign: 'center', fontSize: 12, color: textColor },
  member: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', paddingHorizontal: 4 },
  badgeWord: { fontSize: 8, color: textColor },
});
