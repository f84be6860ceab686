/*
 * Draws the profile home for a player or a guest from the session and remote configuration in the
 * store. On mount it asks for the player's fresh data, and a second effect clears the outcome
 * flags once the request has settled. Presses end in navigation, a browser page, the level test
 * modal or the login prompt. `ProfileMenu` receives the user with a set of callbacks, so the
 * destinations of its entries are decided here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { lightGray, primaryColor, white } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { recommendFormUrl } from '../../config';
import { LevelTestScreen } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserInfo, getUserInfoReset } from '../../store/actions/session';
import { openBrowser } from '../../utils/openBrowser';
import { HeaderButton } from './HeaderButton';
import { showLoginPrompt } from './loginPrompt';
import { openHere } from './profileNavigation';
import { ProfileMenu } from './ProfileMenu';
import { hasLevels, levelTestDifficulty, recommendFormAddress, reputationWord } from './profileRules';

export type ProfileScreenProps = ScreenProps<'Profile', 'profileMainScreen'>;

/** The player's own profile home: picture, name, reputation and the profile menu. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // Success and failure collapse into one boolean, because the effect below answers both with the
  // same reset.
  const infoSettled = useAppSelector((state) => state.auth.getUserInfoSuccess || state.auth.getUserInfoFailed);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const [showLevelModal, setShowLevelModal] = useState(false);

  useEffect(() => {
    // A guest has no user, so nothing is requested. The promise is not awaited, as the outcome is
    // read from the store flags.
    if (user) void dispatch(getUserInfo(user));
    // Once, when the screen opens: coming back to it does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Clearing the flags turns `infoSettled` false again, which reruns this effect without a
    // second dispatch and lets the next request's outcome show up as a new change.
    if (infoSettled) dispatch(getUserInfoReset());
  }, [infoSettled, dispatch]);

  // Builds a press handler and runs nothing itself. A guest pressing the edit button gets the
  // login prompt, while a logged-in player goes to `userProfileScreen`.
  const needsAccount = (action: () => void) => () => (loggedIn ? action() : showLoginPrompt(navigation));
  // An empty result hides the whole reputation row, including the button that leads to its
  // explanation.
  const word = reputationWord(user);
  const picture = user?.full_profile_pic_url;
  // The fallbacks keep a missing part from printing as "null" or "undefined", and `trim` removes
  // the space it leaves: "Lucía" with no last name gives "Lucía " and then "Lucía". The title
  // below tests `user` and not this string, so a player with no names gets an empty title and not
  // the guest's "Tu perfil".
  const name = user ? `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim() : '';

  // Payment methods go through `needsAccount`, while the levels, history and contact callbacks are
  // passed bare beside `onNoUserInteraction`, which gives the menu the login prompt to call. The
  // recommendation form takes its address from the remote configuration, with `recommendFormUrl`
  // handed over as the default. The level test is mounted only while its modal is open, so each
  // opening starts with new component state, and closing and confirming both just hide it.
  return (
    <View style={styles.screen} testID="profile-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
        rightComponent={
          <View style={styles.headerRight}>
            <HeaderButton
              glyph="edit"
              label="Editar perfil"
              onPress={needsAccount(() => navigation.navigate('userProfileScreen'))}
              testID="profile-edit"
            />
            <HeaderButton
              glyph="setting_cog"
              label="Configuración"
              onPress={needsAccount(() => navigation.navigate('configScreen'))}
              testID="profile-settings"
            />
          </View>
        }
      />
      <ScrollView>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            {picture ? (
              <ProgressiveImage source={picture} style={styles.avatarPicture} />
            ) : (
              <VTIcon name="user_filled" size={35} color={white} />
            )}
          </View>
          <View style={styles.names}>
            {user ? (
              <TulvoText variant="title2" testID="profile-name">
                {name}
              </TulvoText>
            ) : (
              <TulvoText variant="title2" translate testID="profile-name">
                Tu perfil
              </TulvoText>
            )}
            {word ? (
              <View style={styles.reputation} testID="profile-reputation">
                <TulvoText translate>Reputación: </TulvoText>
                <TulvoText translate>{word}</TulvoText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="?"
                  hitSlop={20}
                  onPress={() => navigation.navigate('repInfoScreen')}
                  style={styles.question}
                  testID="profile-reputation-info"
                >
                  <TulvoText style={styles.questionText}>?</TulvoText>
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.menu}>
          <ProfileMenu
            user={user}
            onLevelsPress={() => setShowLevelModal(true)}
            onPaymentMethodsPressed={needsAccount(() => openHere(navigation, 'paymentMethodsScreen'))}
            onHistoryPress={() => navigation.navigate('bookingsHistory')}
            onHaveFieldPress={() => void openBrowser(recommendFormAddress(configs, recommendFormUrl))}
            onNoUserInteraction={() => showLoginPrompt(navigation)}
            onContactForm={() => navigation.navigate('contactScreen')}
          />
        </View>
      </ScrollView>
      {user && hasLevels(user) ? (
        <VTModal
          visible={showLevelModal}
          onRequestClose={() => setShowLevelModal(false)}
          accessibilityLabel="Nivelación de Pádel"
        >
          {showLevelModal ? (
            <LevelTestScreen
              difficulty={levelTestDifficulty(user)}
              onClose={() => setShowLevelModal(false)}
              onConfirm={() => setShowLevelModal(false)}
            />
          ) : null}
        </VTModal>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 40 of 80, which makes it a circle, and `overflow:
 * 'hidden'` clips the picture to it. `names` takes the width left beside it, so a long name cannot
 * push the avatar out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerRight: { flexDirection: 'row' },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 80, height: 80, borderRadius: 40 },
  names: { flex: 1, marginLeft: 16 },
  reputation: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  question: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  questionText: { color: white, fontSize: 12 },
  menu: { marginTop: 30 },
});
