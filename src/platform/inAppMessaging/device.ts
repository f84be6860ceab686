/**
 * Holds the suppression flag and the shown campaign names as one state shared by the messaging
 * module and its test helpers.
 */
export const device = {
  suppressed: false,
  shown: [] as string[],
};

export function resetDevice(): void {
  device.suppressed = false;
  device.shown = [];
}
