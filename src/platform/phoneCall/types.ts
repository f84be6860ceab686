export interface PhoneCall {
  /** Calls at once (iOS still shows its own confirmation). */
  placeCall(number: string): Promise<void>;
  /** Opens the dialer (or the system's call prompt) with the number. */
  openDialer(number: string): Promise<void>;
}
