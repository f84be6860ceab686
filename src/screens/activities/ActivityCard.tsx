/*
 * Draws one sign-up as a card: a pressable area with date and details, a menu beside it, and a
 * status pill below. The display strings and the pending flag come from one call to cardTexts,
 * while the name and description are read straight from the record. The card's only state is
 * whether its menu is open; pressing the trigger opens it, and a backdrop press or either option
 * closes it. Presses are passed to the owner's callbacks, and the card changes no sign-up itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TulvoText, VTIcon } from '../../components';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../components/popupMenu';
import {
  borderGray,
  gray,
  primaryLightColor,
  secondaryLightColor,
  textColor,
  warningColor,
} from '../../components/theme/palette';
import type { Id } from '../../navigation/types';
import { useTranslation } from '../../i18n';
import { cardTexts } from './activityCardRules';
import type { ActivitySignUpEntry } from './activityRules';

/**
 * Each prop may be left out: a missing or null activity draws nothing, and a missing callback
 * makes its press do nothing.
 */
export type ActivityCardProps = {
  /** The session user; the card does not read it. */
  user?: unknown;
  activity?: ActivitySignUpEntry | null;
  /**
   * Receives the id of the activity, not that of the player's sign-up.
   */
  onActivityPressed?: (id: Id) => void;
  /**
   * Receives the whole record, so the owner can read organizer_phone from it.
   */
  onContactOrganizer?: (activity: ActivitySignUpEntry) => void;
  /**
   * Receives activity_sign_up_id, which can be null, so an owner has to handle a sign-up without
   * an id.
   */
  onCancelActivity?: (signUpId: Id | null) => void;
};

/**
 * Default for the three callbacks, which lets the press handlers call them without checking for
 * undefined.
 */
const nothing = () => undefined;
/**
 * Widens the touch area of the small menu icon: 22 points of icon with 20 added on both sides
 * would answer across 62. It sits outside the component, so the same object is reused on each
 * render.
 */
const TRIGGER_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One of the player's activity sign-ups, with a menu to call the organiser or cancel it. */
export function ActivityCard({
  activity,
  onActivityPressed = nothing,
  onContactOrganizer = nothing,
  onCancelActivity = nothing,
}: ActivityCardProps) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  // Stays below the hooks, so they run in the same order when activity changes between null and a
  // record.
  if (!activity) return null;
  // The modality is null when its line must not be drawn, and the pending flag picks the pill's
  // colour, icon and word together, so those three cannot disagree.
  const texts = cardTexts(activity);
  return (
    <View style={styles.card} testID={`activity-card-${activity.id}`}>
      <View style={styles.upper}>
        <Pressable accessibilityRole="button" onPress={() => onActivityPressed(activity.id)} style={styles.pressable}>
          <View style={styles.date}>
            <TulvoText variant="label" style={styles.centered}>
              {texts.day}
            </TulvoText>
            <TulvoText variant="title2">{texts.time}</TulvoText>
            <TulvoText variant="caption" style={styles.grey}>
              {texts.duration}
            </TulvoText>
          </View>
          <View style={styles.info}>
            <TulvoText variant="subtitle">{activity.name}</TulvoText>
            {texts.modality !== null ? <TulvoText>{texts.modality}</TulvoText> : null}
            {activity.description ? (
              <TulvoText variant="caption" style={styles.grey}>
                {activity.description}
              </TulvoText>
            ) : null}
            <TulvoText variant="caption">{texts.places}</TulvoText>
          </View>
        </Pressable>
        <Menu opened={menuOpen} onBackdropPress={() => setMenuOpen(false)}>
          <MenuTrigger
            onPress={() => setMenuOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('Opciones de la actividad')}
            customStyles={{ triggerTouchable: { hitSlop: TRIGGER_SLOP } }}
            testID="activity-card-menu"
          >
            <Icon name="more-vert" size={22} color={textColor} />
          </MenuTrigger>
          <MenuOptions>
            <MenuOption
              onSelect={() => {
                // The menu is controlled by this flag, so the option has to clear it. Doing that
                // before calling the owner means the close is already queued if the callback
                // throws.
                setMenuOpen(false);
                onContactOrganizer(activity);
              }}
            >
              <TulvoText style={styles.option}>Contactar organizador</TulvoText>
            </MenuOption>
            <MenuOption
              onSelect={() => {
                setMenuOpen(false);
                // For a record with id 501 and activity_sign_up_id 8001 the owner gets 8001, since
                // what is cancelled is the sign-up and not the activity.
                onCancelActivity(activity.activity_sign_up_id);
              }}
            >
              <TulvoText style={[styles.option, styles.warning]}>Cancelar actividad</TulvoText>
            </MenuOption>
          </MenuOptions>
        </Menu>
      </View>
      <View style={[styles.pill, { backgroundColor: texts.pending ? secondaryLightColor : primaryLightColor }]}>
        <VTIcon name={texts.pending ? 'clock' : 'check'} size={14} color="white" />
        <TulvoText variant="caption" style={styles.pillText}>
          {texts.pending ? 'Pendiente' : 'Reservada'}
        </TulvoText>
      </View>
    </View>
  );
}

/**
 * The date column takes a quarter of the pressable's width and the info column fills the rest. The
 * pill is aligned to the start so that it hugs its content instead of stretching across the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, padding: 12, gap: 10, backgroundColor: 'white' },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  pressable: { flex: 1, flexDirection: 'row', gap: 10 },
  date: { width: '25%', alignItems: 'center' },
  centered: { textAlign: 'center' },
  info: { flex: 1, gap: 2 },
  grey: { color: gray },
  option: { padding: 8, color: textColor },
  warning: { color: warningColor },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: 'white' },
});
