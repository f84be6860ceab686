import { termsConditionsData } from '../content/terms';
import type { TermsSection } from '../content/terms';

export const initialState: readonly TermsSection[] = termsConditionsData;

// Built-in content: every action gets the same list back.
export default function termsConditionsListReducer(): readonly TermsSection[] {
  return termsConditionsData;
}
