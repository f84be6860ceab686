import { helpListData } from '../content/help';
import type { HelpQuestion } from '../content/help';

export const initialState: readonly HelpQuestion[] = helpListData;

// Built-in content: every action gets the same list back.
export default function helpListReducer(): readonly HelpQuestion[] {
  return helpListData;
}
