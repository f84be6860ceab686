/*
 * Draws one team as a pressable row and hands the whole entry back to its owner when pressed,
 * leaving navigation to the list around it. It keeps no state: picture, name and count are worked
 * out from the entry on each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { primaryColor, textGray, white } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { MyTeamEntry } from '../../api/teamReply';

import { greenLogo } from './images';
import { playerCountKey, playersCount } from './teamRules';

export type MyTeamCardProps = {
  teamInfo: MyTeamEntry;
  onPress: (team: MyTeamEntry) => void;
};

/** One of the user's teams: shield, name and number of players; it opens the team. */
export function MyTeamCard({ teamInfo, onPress }: MyTeamCardProps) {
  const { t } = useTranslation();
  const name = teamInfo.name ?? '';
  // The full address counts only when shield_url is set too. If either is missing the result is
  // empty, and the card shows the green logo, without rounding and under another test ID.
  const shield = teamInfo.shield_url ? (teamInfo.full_shield_url ?? '') : '';
  // The count picks the translation key and also fills its number, so a team of 2 reads "2
  // jugadores" in Spanish.
  const count = playersCount(teamInfo);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(teamInfo)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`team-card-${String(teamInfo.id ?? '')}`}
    >
      <Image
        source={shield ? { uri: shield } : greenLogo}
        style={[styles.shield, shield ? styles.round : null]}
        accessibilityIgnoresInvertColors
        testID={shield ? 'team-card-shield' : 'team-card-logo'}
      />
      <View style={styles.texts}>
        <TulvoText variant="label">{name}</TulvoText>
        <TulvoText style={styles.count}>{t(playerCountKey(count), { number: count })}</TulvoText>
      </View>
      <VTIcon name="arrow_right" size={24} color={primaryColor} />
    </Pressable>
  );
}

/**
 * The radius of 30 is half the shield's 60, which cuts a team's own picture to a circle; the logo
 * keeps its shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  shield: { width: 60, height: 60, resizeMode: 'contain' },
  round: { borderRadius: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  count: { color: textGray },
});
