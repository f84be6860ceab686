import { appInformation } from '../../config/appInformation';
import type { AppInformationEntry } from '../../config/appInformation';

export const initialState: readonly AppInformationEntry[] = appInformation;

// Built-in content: every action gets the same list back.
export default function aboutListReducer(): readonly AppInformationEntry[] {
  return appInformation;
}
