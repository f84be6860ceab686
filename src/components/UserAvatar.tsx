/*
 * Chooses between three drawings of a person: the picture when url is set, initials when only a
 * name is, and an icon when neither is. Null, undefined and empty strings count as not set. The
 * caller's avatarContainer comes last in both style lists, so it overrides the built-in box.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { getAcronym } from '../utils/acronym';
import { ProgressiveImage } from './ProgressiveImage';
import { getRandomColor } from './theme/getRandomColor';
import { TulvoText } from './TulvoText';
import { VTIcon } from './VTIcon';

export type UserAvatarProps = {
  url?: string | null;
  userName?: string | null;
  avatarContainer?: StyleProp<ViewStyle & ImageStyle>;
};

/**
 * When getAcronym throws on a name, the whole name stands in for the initials, so the avatar still
 * renders.
 */
function initialsOf(userName: string): string {
  try {
    return getAcronym(userName);
  } catch {
    return userName;
  }
}

/** A person as a round picture, or as coloured initials when there is no picture. */
export function UserAvatar({ url, userName, avatarContainer }: UserAvatarProps) {
  if (url) return <ProgressiveImage source={url} style={[styles.picture, avatarContainer]} />;
  return (
    <View
      style={[styles.placeholder, { backgroundColor: userName ? getRandomColor(userName) : 'white' }, avatarContainer]}
    >
      {userName ? (
        <TulvoText variant="label" style={{ color: 'white' }}>
          {initialsOf(userName)}
        </TulvoText>
      ) : (
        <VTIcon name="user_filled" color="white" size={30} />
      )}
    </View>
  );
}

/**
 * A radius of 50 is more than half of the 40-point side, so both boxes come out round.
 */
const styles = StyleSheet.create({
  picture: { height: 40, width: 40, borderRadius: 50 },
  placeholder: {
    height: 40,
    width: 40,
    borderRadius: 50,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
