/** Takes push notifications in and shows or stores them. Built by the push issue; draws nothing. */
export function PushController() {
  return null;
}
