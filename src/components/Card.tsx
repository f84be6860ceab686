import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** A container with margins that makes room for the keyboard. */
export function Card({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.card}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderColor: '#ddd', marginLeft: 5, marginRight: 5, marginTop: 10 },
});
