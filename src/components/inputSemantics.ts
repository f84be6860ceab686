import { Platform } from 'react-native';

type Translate = (key: string) => string;

export type InputSemanticsOptions = {
  /** The visible caption (a translation key, or a text shown as it is). */
  label?: string;
  /** The error line shown with the input, if any. */
  error?: string;
  /** The error line's `nativeID`; on the web the input points at it. */
  errorId?: string;
};

/**
 * What assistive technology reads for a text input: its caption as its name and, while one shows,
 * its error line as its description (the web points at the line itself, phones read the text as
 * the hint).
 */
export function inputSemantics(t: Translate, { label, error, errorId }: InputSemanticsOptions): object {
  const semantics: Record<string, unknown> = {};
  if (label) semantics.accessibilityLabel = t(label);
  if (!error) return semantics;
  if (Platform.OS === 'web') {
    semantics['aria-invalid'] = true;
    if (errorId) semantics['aria-describedby'] = errorId;
  } else {
    semantics.accessibilityHint = t(error);
  }
  return semantics;
}
