/*
 * Draws the profile menu from the row names that menuRows picks for the user. Each name leads to a
 * press handler and, apart from the level row and the dividers, to an entry in a table of texts
 * and icons. Presses are passed to the owner, except that the support row may open the messenger
 * directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../components/controls';
import { primaryColor, textColor, textGray, white } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { SessionUser } from '../../store/reducers/auth';

import { openSupportComposer, supportMessengerAvailable } from '../../utils/support';
import { menuRows, padelLevelName } from './profileRules';
import type { MenuRow } from './profileRules';

export type ProfileMenuProps = {
  user: SessionUser | null;
  onLevelsPress: () => void;
  onPaymentMethodsPressed: () => void;
  onHistoryPress: () => void;
  onHaveFieldPress: () => void;
  onNoUserInteraction: () => void;
  /** Where the support messenger cannot open (the browser): the app's contact form instead. */
  onContactForm: () => void;
};

type Line = { title: string; caption: string; glyph: string; size: number };

/**
 * The level row is left out because it has a layout of its own. Since the type is a Record over
 * the remaining names, adding a name to MenuRow fails to compile until it has an entry here.
 * Titles and captions are translation keys.
 */
const LINES: Record<Exclude<MenuRow, 'level'>, Line> = {
  cards: {
    title: 'Mis tarjetas',
    caption: 'Registrá tu tarjeta para reservar sin preocupaciones',
    glyph: 'credit_card',
    size: 30,
  },
  history: { title: 'Mi historial', caption: 'Todos los partidos que jugaste con Tulvo', glyph: 'calendar', size: 30 },
  haveField: {
    title: 'Recomendá una cancha',
    caption: 'Ayudános a que la familia de Tulvo crezca',
    glyph: 'field_football',
    size: 32,
  },
  contact: { title: 'Contactanos', caption: '¿Necesitás ayuda? Estamos para escucharte', glyph: 'cac', size: 30 },
};

/** The rows below the profile home's identity block; the support row opens the messenger itself. */
export function ProfileMenu({ user, ...handlers }: ProfileMenuProps) {
  // Support is the one row whose action depends on the user. A guest is sent to
  // onNoUserInteraction, while a signed-in user gets the messenger if it is available and the
  // contact form otherwise. Availability is asked at the moment of the press, not while rendering.
  const press: Record<MenuRow, () => void> = {
    level: handlers.onLevelsPress,
    cards: handlers.onPaymentMethodsPressed,
    history: handlers.onHistoryPress,
    haveField: handlers.onHaveFieldPress,
    contact: !user
      ? handlers.onNoUserInteraction
      : () => (supportMessengerAvailable() ? void openSupportComposer() : handlers.onContactForm()),
  };
  return (
    <View testID="profile-menu">
      {menuRows(user).map((row, index) => {
        // Dividers share one name, so the index keeps their keys distinct. The other rows use
        // their name as key, which requires each to appear once.
        if (row === 'divider') return <Divider key={`divider-${index}`} />;
        // Has to come before the table lookup, which has no entry for this row. The pill is drawn
        // even without a level name, with empty text.
        if (row === 'level') {
          return (
            <Pressable
              key={row}
              accessibilityRole="button"
              onPress={press.level}
              style={styles.row}
              testID="menu-level"
            >
              <View style={styles.levelTitle}>
                <TulvoText variant="textButton" translate>
                  Nivel de Pádel
                </TulvoText>
                <TulvoText variant="caption" translate style={styles.edit}>
                  Editar
                </TulvoText>
              </View>
              <View style={styles.pill}>
                <TulvoText variant="caption" translate style={styles.pillText}>
                  {padelLevelName(user) ?? ''}
                </TulvoText>
              </View>
            </Pressable>
          );
        }
        // Both special names have returned by now, so the type is narrowed to exactly the keys of
        // the table.
        const line = LINES[row];
        return (
          <Pressable
            key={row}
            accessibilityRole="button"
            onPress={press[row]}
            style={styles.row}
            testID={`menu-${row}`}
          >
            <View style={styles.texts}>
              <TulvoText variant="textButton" translate>
                {line.title}
              </TulvoText>
              <TulvoText variant="caption" translate style={styles.caption}>
                {line.caption}
              </TulvoText>
            </View>
            <VTIcon name={line.glyph} size={line.size} color={textColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text blocks take the free width, which pushes the icon or the level pill to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1, paddingRight: 12 },
  caption: { color: textGray },
  levelTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: 8, textDecorationLine: 'underline', color: textGray },
  pill: { backgroundColor: primaryColor, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: white },
});
