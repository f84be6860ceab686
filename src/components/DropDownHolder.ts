import { bindDropDownHolder } from './dropDownHolderSeam';
import type { DropDownAlertHostInstance } from './dropDownHolderSeam';

/** The root view's banner host as the holder drives it. */
export type DropDownBanner = DropDownAlertHostInstance;

type TapAction = unknown;

/**
 * The app-wide access point to the one drop-down banner that the root view draws above every
 * screen. The operations are static and need no `this`, so they can be handed out as callbacks.
 */
export class DropDownHolder {
  private static dropDown: DropDownBanner | null = null;
  private static onTap: TapAction = undefined;
  // A tap action belongs to the banner shown right after it was stored; any other banner
  // drops it, so tapping a plain banner never runs the action of an earlier chat banner.
  private static tapIsForNextBanner = false;

  /** The root view's banner instance; none again when the root view goes. */
  static setDropDown(dropDown: DropDownBanner | null | undefined): void {
    DropDownHolder.dropDown = dropDown ?? null;
  }

  static getDropDown(): DropDownBanner | null {
    return DropDownHolder.dropDown;
  }

  /** The action for a tap on the banner that is shown next. */
  static setOnTap(onTap: TapAction): void {
    DropDownHolder.onTap = onTap;
    DropDownHolder.tapIsForNextBanner = true;
  }

  /**
   * Raises the banner with this type, title and message; `interval` (ms) replaces the host's
   * close interval for this banner. Does nothing while no host is registered.
   */
  static show(type: string, title: string, message: string, interval?: number): void {
    if (!DropDownHolder.tapIsForNextBanner) DropDownHolder.onTap = undefined;
    DropDownHolder.tapIsForNextBanner = false;
    DropDownHolder.dropDown?.alertWithType(type, title, message, interval);
  }

  /** Runs the stored tap action when it is a function. The host calls it on every tap. */
  static invokeTap(): void {
    const onTap = DropDownHolder.onTap;
    if (typeof onTap === 'function') onTap();
  }
}

// The root view's host hands its instance and its taps to whichever holder is bound.
bindDropDownHolder(DropDownHolder);
