// The pieces of the sign-up confirmation: who signs up, the QR block and the agreement rows.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { TeamRecord } from '../../api/teamReply';
import type { SignupPlayer } from '../../store/actions/tournaments';
import type { SessionUser } from '../../store/reducers/auth';
import { Button, ProgressiveImage, TulvoText, VTIcon } from '../../components';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { borderGray, gray, primaryColor, support1, textColor } from '../../components/theme/palette';
import { getAcronym } from '../../utils/acronym';
import { textOf } from '../../utils/narrow';
import { fullName, initialsSource } from './signUpRules';

/** A round picture, or the initials of the name on the colour the name gives. */
export function RoundPicture({ url, name, size = 70 }: { url: string; name: string; size?: number }) {
  // Half the side as radius makes the square a circle: 70 gives 35. An empty `url` falls through
  // to the initials, where the same `words` feed both the colour and the acronym, so the two
  // cannot disagree about the name.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (url) return <ProgressiveImage source={url} style={round} />;
  const words = initialsSource(name);
  return (
    <View style={[round, styles.initials, { backgroundColor: getRandomColor(words) }]}>
      <TulvoText style={styles.initialsText}>{getAcronym(words)}</TulvoText>
    </View>
  );
}

/**
 * An empty `line` is treated like an absent one and draws nothing. The name may wrap to two lines
 * and is cut after that.
 */
function Person({ url, name, line, testID }: { url: string; name: string; line?: string; testID?: string }) {
  return (
    <View style={styles.person} testID={testID}>
      <RoundPicture url={url} name={name} />
      <TulvoText variant="subtitle" style={styles.centre} numberOfLines={2}>
        {name}
      </TulvoText>
      {line ? <TulvoText style={styles.subLine}>{line}</TulvoText> : null}
    </View>
  );
}

/**
 * The user and the invited players, or the team alone. A player's picture stays loose: the
 * recent players' reply, where a chosen player comes from, does not promise it.
 */
export function ParticipantsRow(props: {
  /**
   * May be null: the pictures are read through optional chaining, and `fullName` is handed the
   * null as it is.
   */
  user: SessionUser | null;
  /**
   * Drawn under the session user only; the invited players and the team get no such line.
   */
  esportId: string;
  /**
   * Drawn after the user in the order given, which also numbers the test ids from
   * `signup-player-0`.
   */
  players: readonly SignupPlayer[];
  /**
   * When set it wins over the rest: the user and the players are not drawn, even if they are
   * passed.
   */
  team: TeamRecord | null;
}) {
  // A missing shield or name becomes empty text. The empty shield address is what makes
  // `RoundPicture` switch to initials.
  if (props.team) {
    return (
      <View style={styles.participants}>
        <Person url={props.team.full_shield_url ?? ''} name={props.team.name ?? ''} testID="signup-team" />
      </View>
    );
  }
  // Below, the full picture address is tried before `profile_pic`, joined with `||` and not `??`,
  // so empty text in the first also moves on to the second. If both are empty, the initials
  // appear.
  const { user } = props;
  // The index in each player's key keeps namesakes apart: two players called Ana become `Ana-0`
  // and `Ana-1`.
  return (
    <View style={styles.participants}>
      <Person
        // The session user is kept as the sign-in's reply gave it, unchecked: its fields stay loose.
        url={textOf(user?.full_profile_pic_url) || textOf(user?.profile_pic)}
        name={fullName(user)}
        line={props.esportId}
        testID="signup-user"
      />
      {props.players.map((player, index) => (
        <Person
          key={`${player.name}-${index}`}
          url={textOf(player.profile_pic)}
          name={player.name}
          testID={`signup-player-${index}`}
        />
      ))}
    </View>
  );
}

/** The competition's QR code: saved by a long press or by its button, both idle while saving. */
export function QRBlock({ picture, saving, onSave }: { picture: string; saving: boolean; onSave: () => void }) {
  // Accessibility labels are plain strings and need `t` here; the visible texts are translated
  // through their `translate` prop.
  const { t } = useTranslation();
  // `saving` belongs to the caller, which has to raise it when `onSave` starts and lower it at the
  // end, as nothing here tracks the work. While it is true both controls are disabled and faded,
  // and the spinner lies over the picture, which stays in place. A short tap on the picture does
  // nothing: only `onLongPress` is wired.
  return (
    <View style={styles.qr} testID="signup-qr">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Descargar QR')}
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onLongPress={onSave}
        style={[styles.qrPicture, saving && styles.faded]}
      >
        <ProgressiveImage source={picture} style={styles.qrImage} />
        {saving ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={primaryColor} accessibilityLabel={t('Cargando')} />
        ) : null}
      </Pressable>
      <Button
        translate
        title="Descargar QR"
        disabled={saving}
        buttonStyle={saving ? styles.faded : undefined}
        onPress={onSave}
        testID="signup-qr-download"
      />
      <TulvoText translate style={styles.centre}>
        Para confirmar tu inscripción, debes pagar con el código QR
      </TulvoText>
    </View>
  );
}

/** One agreement: its box, "He leido y acepto " and the underlined link to the document. */
export function AgreementRow(props: {
  /**
   * The row keeps no state of its own; the box changes only when the caller passes a new value
   * after `onToggle`.
   */
  checked: boolean;
  onToggle: () => void;
  /**
   * The text of the link, also used as its translation key, and not an address. Opening the
   * document is left to `onOpen`.
   */
  link: string;
  onOpen: () => void;
  /**
   * Names the box; the link takes the same id with `-link` added.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // Box and link are separate pressables, so reading the document does not tick the agreement. The
  // box is 24 wide and `hitSlop` adds 8 on each side, giving a touch area of 40. Its label joins
  // the sentence and the link text, because the box itself holds no words to be read aloud. The
  // trailing space in `He leido y acepto ` is part of the translation key and must match in both
  // places.
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('He leido y acepto ')}${t(props.link)}`}
        accessibilityState={{ checked: props.checked }}
        aria-checked={props.checked}
        hitSlop={8}
        onPress={props.onToggle}
        style={[styles.box, props.checked && styles.boxChecked]}
        testID={props.testID}
      >
        {props.checked ? <VTIcon name="choose" size={14} color="white" /> : null}
      </Pressable>
      <TulvoText translate style={styles.agreementText}>
        {'He leido y acepto '}
      </TulvoText>
      <Pressable accessibilityRole="link" onPress={props.onOpen} testID={`${props.testID}-link`}>
        <TulvoText translate style={styles.link}>
          {props.link}
        </TulvoText>
      </Pressable>
    </View>
  );
}

/**
 * `faded` serves both the QR frame and its button. `boxChecked` must come after `box` in the style
 * array, since it overrides the border colour set there.
 */
const styles = StyleSheet.create({
  participants: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, marginVertical: 15 },
  person: { alignItems: 'center', width: 110 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: 'white', fontSize: 22 },
  centre: { textAlign: 'center' },
  subLine: { color: gray, textAlign: 'center' },
  qr: { alignItems: 'center', gap: 8, marginVertical: 15 },
  qrPicture: { borderWidth: StyleSheet.hairlineWidth, borderColor: gray },
  qrImage: { width: 100, height: 100 },
  faded: { opacity: 0.5 },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: borderGray,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: primaryColor, borderColor: primaryColor },
  agreementText: { color: textColor },
  link: { color: support1, textDecorationLine: 'underline' },
});
