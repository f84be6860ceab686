import { StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import type { FoundPlayer } from '../../api/phoneLookupReply';

/**
 * The greeting by first name and the round picture of the account the phone lookup found. A
 * number without a known name is greeted without one.
 */
export function ReturningPlayer({ user }: { user: FoundPlayer | undefined }) {
  const name = (user?.first_name ?? '').trim();
  return (
    <View style={styles.block}>
      {name ? (
        <TulvoText
          variant="title"
          translationKey="Bienvenido de vuelta, {{userName}}"
          translationObject={{ userName: name }}
          style={styles.greeting}
          testID="returning-greeting"
        />
      ) : (
        <TulvoText variant="title" translate style={styles.greeting} testID="returning-greeting">
          Bienvenido de vuelta
        </TulvoText>
      )}
      <ProgressiveImage source={user?.full_profile_pic_url ?? ''} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
  greeting: { textAlign: 'center', marginBottom: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
});
