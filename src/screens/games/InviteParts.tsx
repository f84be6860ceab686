// The pieces of the invitation screen: the strip of gathered players, the recent rows, the member
// form and the sections that share the game or open the phone's contacts.
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { gray, lightGray, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { getAcronym } from '../../utils/acronym';
import { entryKey, entryLabel } from './inviteRules';
import type { RecentMember, RecentUser, SelectedEntry } from './inviteRules';

/**
 * Draws the picture when there is one and otherwise the initials on a coloured circle; null,
 * undefined and an empty string all lead to the initials. The whole view is hidden from assistive
 * technology, so whoever uses it has to show or announce the name.
 */
function Face({ label, picture, size = 50 }: { label: string; picture?: string | null; size?: number }) {
  // Half the size as radius makes a full circle: 50 gives a radius of 25, and 44 gives 22.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The name beside the circle tells who it is; the initials would only repeat it.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {picture ? (
        <ProgressiveImage source={picture} style={circle} />
      ) : (
        <View style={[circle, styles.initials, { backgroundColor: getRandomColor(label) }]}>
          <TulvoText variant="label" style={styles.white}>
            {getAcronym(label)}
          </TulvoText>
        </View>
      )}
    </View>
  );
}

/**
 * What a row has to supply for one person; the label is at once the visible name, the button's
 * spoken name and the source of the initials.
 */
type Person = { label: string; picture?: string | null; onPress: () => void; testID: string };

/** A person as a circle with the name under it, pressed to toggle; named by that name. */
function PersonButton({ label, picture, onPress, testID, pictureSize }: Person & { pictureSize?: number }) {
  // An undefined pictureSize lets Face use its default of 50. The surrounding box stays 50 wide
  // and high, so a picture of 44 is centred with 3 to spare on each side and the names below stay
  // at one height.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.person} testID={testID}>
      <View style={styles.circleBox}>
        <Face label={label} picture={picture} size={pictureSize} />
      </View>
      <TulvoText variant="caption" numberOfLines={2} style={styles.name}>
        {label}
      </TulvoText>
    </Pressable>
  );
}

/**
 * The strip holds no state: the parent owns the selection and the count of free places, and
 * onRemove hands back the whole entry.
 */
type StripProps = { selected: SelectedEntry[]; free: number; onRemove: (entry: SelectedEntry) => void };

/** The players gathered so far, then one dashed circle per free place (one at least). */
export function SelectionStrip({ selected, free, onRemove }: StripProps) {
  const { t } = useTranslation();
  // Keeps one dashed circle even when the game is full: free 3 draws three, while 0 or a negative
  // count draws one.
  const empties = Math.max(1, free);
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
      testID="invite-strip"
    >
      {selected.map((entry) => {
        const label = entryLabel(entry);
        // Identifies the entry in the list and also forms the test ids of its remove button and
        // name, so two entries with the same key would clash.
        const key = entryKey(entry);
        // Not every kind of entry has full_profile_pic_url, so its presence is tested with "in";
        // an entry without it passes null and is shown by its initials.
        return (
          <View key={key} style={styles.person}>
            {/* A touch target only: its remove button beside it does the same for assistive
                technology and the keyboard, named by the person. */}
            <Pressable
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              focusable={false}
              onPress={() => onRemove(entry)}
              style={styles.circleBox}
            >
              <Face label={label} picture={'full_profile_pic_url' in entry ? entry.full_profile_pic_url : null} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Eliminar')} ${label}`}
              hitSlop={6}
              onPress={() => onRemove(entry)}
              style={styles.remove}
              testID={`remove-${key}`}
            >
              <View style={styles.removeDot}>
                <VTIcon name="close" size={8} color="white" />
              </View>
            </Pressable>
            <TulvoText variant="caption" numberOfLines={2} style={styles.name} testID={`chosen-${key}`}>
              {label}
            </TulvoText>
          </View>
        );
      })}
      {Array.from({ length: empties }, (_, index) => (
        <View key={`free-${index}`} style={styles.person} testID="free-place">
          <View style={[styles.free, styles.circleBox]} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The child is typed as a plain string because it is the text to translate; callers pass the
 * Spanish source, not a translated result.
 */
export function Title({ children }: { children: string }) {
  return (
    <TulvoText variant="subtitle" translate style={styles.title}>
      {children}
    </TulvoText>
  );
}

/**
 * Each press hands the whole user back through onToggle; whether that adds or removes the person
 * is left to the parent, and the row itself does not mark who is chosen.
 */
export function RecentUsersRow({ users, onToggle }: { users: RecentUser[]; onToggle: (user: RecentUser) => void }) {
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.strip}>
      {users.map((user) => {
        const label = entryLabel(user);
        return (
          <PersonButton
            key={String(user.user_id)}
            label={label}
            picture={user.full_profile_pic_url}
            onPress={() => onToggle(user)}
            testID={`recent-user-${String(user.user_id)}`}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Works like the row of users, with smaller pictures of 44, but has no user id to tell people
 * apart.
 */
export function RecentMembersRow({
  members,
  onToggle,
}: {
  members: RecentMember[];
  onToggle: (member: RecentMember) => void;
}) {
  // The member number may be missing and names can repeat, so the index is added to the key to
  // keep it unique. The test id relies on the index alone and therefore follows the order of the
  // list.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.strip}>
      {members.map((member, index) => (
        <PersonButton
          key={`${member.member_number ?? ''}-${member.name}-${index}`}
          label={member.name}
          picture={member.full_profile_pic_url}
          pictureSize={44}
          onPress={() => onToggle(member)}
          testID={`recent-member-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Both texts are controlled from outside: the form shows name and number as given and reports each
 * change, so clearing it after an addition is the parent's task.
 */
type FormProps = {
  name: string;
  number: string;
  onName: (value: string) => void;
  onNumber: (value: string) => void;
  /** The number field's submit key, which adds whatever the free places. */
  onSubmit: () => void;
  /** The button, which follows the free places. */
  onAdd: () => void;
  /**
   * Governs the button alone; the submit key of the number field calls onSubmit without looking at
   * it.
   */
  canAdd: boolean;
  /**
   * Created by the parent and attached here to the second field, so that the parent can move the
   * focus there as well.
   */
  numberField: RefObject<TextInput | null>;
};

/**
 * The name field's submit key moves the focus to the number field, and its submitBehavior of
 * "submit" keeps the field from blurring first, so the keyboard does not close in between. The
 * number field's key then submits the form.
 */
export function MemberForm({ name, number, onName, onNumber, onSubmit, onAdd, canAdd, numberField }: FormProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Title>Agregalos manualmente</Title>
      <TulvoText variant="label" translate>
        Nombre
      </TulvoText>
      <TextInput
        value={name}
        onChangeText={onName}
        accessibilityLabel={t('Nombre')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => numberField.current?.focus()}
        style={styles.input}
        testID="member-name"
      />
      <TulvoText variant="label" translate>
        Número de socio / Número de invitación
      </TulvoText>
      <TextInput
        ref={numberField}
        value={number}
        onChangeText={onNumber}
        accessibilityLabel={t('Número de socio / Número de invitación')}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.input}
        testID="member-number"
      />
      <Button
        title={t('Agregar jugador')}
        disabled={!canAdd}
        onPress={onAdd}
        buttonStyle={styles.bordered}
        testID="member-add"
      />
    </View>
  );
}

/**
 * Title, line and button are untranslated source texts: the section translates them itself, so
 * passing translated ones would look them up twice.
 */
type ActionProps = { title: string; line: string; button: string; icon?: string; onPress: () => void; testID: string };

/** A titled section with a line of text and a bordered button. */
export function ActionSection({ title, line, button, icon, onPress, testID }: ActionProps) {
  const { t } = useTranslation();
  // Button expects its icon as an object, so the name is wrapped in one; without a name it gets
  // undefined and shows the title alone.
  return (
    <View style={styles.section}>
      <Title>{title}</Title>
      <TulvoText translate style={styles.line}>
        {line}
      </TulvoText>
      <Button
        title={t(button)}
        icon={icon ? { name: icon } : undefined}
        onPress={onPress}
        buttonStyle={styles.bordered}
        testID={testID}
      />
    </View>
  );
}

/**
 * A person is 70 wide with the circle of 50 centred, from 10 to 60. The remove box of 24 with
 * right 2 spans 44 to 68, which puts its dot of 16 at 48 to 64, over the circle's upper right
 * edge. It rises 6 above the person, within the strip's vertical padding of 8; a smaller padding
 * could cut it off.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  person: { width: 70, alignItems: 'center', marginRight: 6 },
  circleBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  name: { textAlign: 'center', marginTop: 4 },
  // A touch box of 24 around the small dot, the least a pointer target may have on the web.
  remove: {
    position: 'absolute',
    top: -6,
    right: 2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { borderRadius: 25, borderWidth: 1, borderStyle: 'dashed', borderColor: gray },
  title: { marginTop: 16, marginBottom: 8 },
  section: { paddingHorizontal: 16 },
  line: { color: gray, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: lightGray, borderRadius: 8, padding: 10, marginVertical: 8, color: textColor },
  bordered: { borderWidth: 1, borderColor: textColor, justifyContent: 'center' },
});
