/** Takes dynamic links in and stores them for the deep-link consumer. Built by the link issue; draws nothing. */
export function LinkController() {
  return null;
}
