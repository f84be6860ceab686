/*
 * Draws a fixed notice, a large pale icon with a short text under it, centred both ways in the
 * space its parent gives, which the box fills through `flex: 1`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TulvoText } from './TulvoText';
import { VTIcon } from './VTIcon';

/** The venue page for a venue that does not exist. */
export class EstablishmentNotFound extends Component {
  render() {
    return (
      <View style={styles.box}>
        <VTIcon name="field_football" size={100} color="lightgray" />
        <TulvoText style={styles.text}>La cancha no existe</TulvoText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { paddingVertical: 10 },
});
