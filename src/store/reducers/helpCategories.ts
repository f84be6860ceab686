import { helpCategoriesData } from '../content/help';
import type { HelpCategory } from '../content/help';

export const initialState: readonly HelpCategory[] = helpCategoriesData;

// Built-in content: every action gets the same list back.
export default function helpCategoriesReducer(): readonly HelpCategory[] {
  return helpCategoriesData;
}
