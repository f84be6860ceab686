/*
 * Draws the top of the team page: a banner a third as high as the window is wide, the name field
 * and description over it, a back button and the round shield. It keeps no state. The parent owns
 * the name being typed, the rights and the marks of running uploads, and hears of edits and
 * presses through the callbacks. The rights decide which controls react, while busy changes only
 * what is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { primaryLightColor, white } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { TeamRecord } from '../../api/teamReply';

import { HeaderButton } from '../profile/HeaderButton';
import { greenLogo } from './images';
import type { TeamPicture } from './teamPageRequests';
import { nameFontSize } from './teamPageRules';
import type { TeamRights } from './teamPageRules';

/** The uploads under way: the banner's picked picture shows faded until the reload. */
export type Busy = { banner?: TeamPicture; shield?: boolean };

export type TeamHeaderProps = {
  /**
   * Supplies the pictures, the description and the name field's placeholder; the field's text
   * comes from teamName.
   */
  team: TeamRecord;
  /**
   * The text as it is being typed, which may differ from team.name until it is submitted. It also
   * sets the font size.
   */
  teamName: string;
  /**
   * Called on every edit. The parent has to hand the text back as teamName, or the field returns
   * to its old value.
   */
  onChangeName: (name: string) => void;
  /**
   * Gets the text carried by the submit event, not teamName, so it does not depend on the parent
   * having drawn the last edit.
   */
  onSubmitName: (name: string) => void;
  onPickBanner: () => void;
  onPickShield: () => void;
  onBack: () => void;
  /**
   * mayEdit enables the presses on banner and shield. nameEditable opens the name field,
   * underlines it and shows the add sign on the banner.
   */
  rights: TeamRights;
  teamEditable: boolean | null | undefined;
  /**
   * The banner's entry carries the local picture, because that is what gets drawn; the shield
   * needs only a flag, as its spinner covers the picture already there.
   */
  busy: Busy;
};

/** The banner with the name and description over it, and the shield overlapping its edge. */
export function TeamHeader(props: TeamHeaderProps) {
  const { team, teamName, rights, busy } = props;
  const { t } = useTranslation();
  // Follows the window, so a rotation resizes the banner and moves the shield along with it.
  const { width } = useWindowDimensions();
  // A window 390 wide gives a banner 130 high. The shield, 80 high, then starts at 130 - 40 = 90,
  // half on the banner and half below it.
  const height = width / 3;
  const description = team.description ?? '';
  // Without an address the green logo is drawn, and a user who may edit sees an add sign over it.
  const shield = team.full_shield_url ?? '';
  // A picture being uploaded wins over the team's own, and a plain block stands in when there is
  // neither. All three have the same size, so nothing laid over the banner shifts when one
  // replaces another. banner_url decides whether there is a banner; full_banner_url is the address
  // drawn.
  const banner = busy.banner ? (
    <View style={{ width, height }}>
      <Image
        source={{ uri: busy.banner.uri }}
        style={[{ width, height }, styles.faded]}
        accessibilityIgnoresInvertColors
      />
      <Spinner color={white} style={fill} />
    </View>
  ) : team.banner_url ? (
    <Image source={{ uri: team.full_banner_url ?? '' }} style={{ width, height }} resizeMode="cover" />
  ) : (
    <View style={{ width, height, backgroundColor: primaryLightColor }} />
  );
  // Later siblings lie above earlier ones: banner, its button, texts, back button, shield. The
  // texts' layer covers the whole banner, and its box-none lets touches beside the name field
  // through to the button beneath. Only the banner takes up room in the layout, so the shield's
  // lower 40 points hang over whatever follows the header, which has to leave space for them.
  return (
    <View>
      {banner}
      {/* The banner's button lies under the name and description, not around them: a control
          holding another (the name field) cannot be reached on its own. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Cambiar banner')}
        disabled={!rights.mayEdit}
        onPress={props.onPickBanner}
        style={[styles.bannerPress, { width, height }]}
        testID="team-banner"
      >
        {rights.nameEditable ? (
          <View style={styles.addImage}>
            <VTIcon name="add_image" size={20} color={white} />
          </View>
        ) : null}
      </Pressable>
      <View pointerEvents="box-none" style={[styles.bannerTexts, { width, height }]}>
        <TextInput
          value={teamName}
          onChangeText={props.onChangeName}
          onSubmitEditing={(event) => props.onSubmitName(event.nativeEvent.text)}
          editable={rights.nameEditable}
          maxLength={50}
          autoCorrect={false}
          returnKeyType="done"
          placeholder={team.name ?? ''}
          placeholderTextColor={white}
          accessibilityLabel={t('Nombre del equipo')}
          style={[styles.name, { fontSize: nameFontSize(teamName) }, rights.nameEditable && styles.underlined]}
          testID="team-name"
        />
        {description ? <TulvoText style={styles.description}>{description}</TulvoText> : null}
      </View>
      <View style={styles.backButton}>
        <HeaderButton glyph="arrow_left" label="Volver" color={white} onPress={props.onBack} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Cambiar escudo')}
        disabled={!rights.mayEdit}
        onPress={props.onPickShield}
        style={[styles.shield, { top: height - 40 }]}
        testID="team-shield"
      >
        <Image
          source={shield ? { uri: shield } : greenLogo}
          style={styles.shieldPicture}
          accessibilityIgnoresInvertColors
        />
        {!shield && rights.mayEdit ? (
          <View style={styles.veil}>
            <VTIcon name="add_image" size={20} color={white} />
          </View>
        ) : null}
        {busy.shield ? <Spinner color={white} style={styles.veil} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' as a literal type; widened to string it would not fit the
 * style types. It must stand above styles, which spreads it while the module loads.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The shield's radius of 40 is half its side of 80, and the hidden overflow cuts the square
 * picture and the veil to that circle.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  bannerPress: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.55)' },
  bannerTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  name: { color: white, textAlign: 'center', minWidth: 120, paddingHorizontal: 8 },
  underlined: { borderBottomWidth: 1, borderBottomColor: white },
  description: { color: white, fontSize: 12 },
  addImage: { position: 'absolute', right: 8, bottom: 8 },
  backButton: { position: 'absolute', top: 8, left: 8 },
  shield: {
    position: 'absolute',
    left: 16,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: white,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  shieldPicture: { width: 80, height: 80, resizeMode: 'contain' },
  veil: {
    ...fill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
