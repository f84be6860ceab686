export interface DeviceHaptics {
  /** The light tick of a choice; `vibrateInstead` gives a short vibration where there is no haptic engine. */
  selection(vibrateInstead?: boolean): void;
  impact(style: 'soft' | 'medium'): void;
  notification(kind: 'error'): void;
}
