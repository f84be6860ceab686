import { bindDropDownHolder } from './dropDownHolderSeam';
import type { DropDownAlertHostInstance } from './dropDownHolderSeam';

// The root view's drop-down host, as the push controller reaches it: the host hands itself over
// through the seam when it mounts, and reports every tap on a banner back through it.
let host: DropDownAlertHostInstance | null = null;
let onTap: (() => void) | undefined;

bindDropDownHolder({
  setDropDown: (instance) => {
    host = instance;
  },
  invokeTap: () => onTap?.(),
});

export const pushBanner = {
  /** The action for a tap on the banner that is shown next. */
  setOnTap(action: () => void): void {
    onTap = action;
  },
  /**
   * Shows a banner with the host's own close interval. A banner shown without an action of its
   * own drops the one held, so a tap on it never repeats an older banner's action.
   */
  show(type: string, title: string, message: string, withTapAction = false): void {
    if (!withTapAction) onTap = undefined;
    host?.alertWithType(type, title, message);
  },
};
