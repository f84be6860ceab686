/** Whether the device is online. */
export type Connectivity = { isConnected(): Promise<boolean> };

// The browser knows; a phone build without a native connectivity binding counts as online,
// so that nothing is blocked on a question it cannot answer.
const platformConnectivity: Connectivity = {
  isConnected: async () => {
    const online = typeof navigator === 'undefined' ? undefined : (navigator as { onLine?: unknown }).onLine;
    return typeof online === 'boolean' ? online : true;
  },
};

let current: Connectivity = platformConnectivity;

export const connectivity: Connectivity = { isConnected: () => current.isConnected() };

/** Used by the test helper only: answers with another implementation, or the platform's again when given nothing. */
export function replaceConnectivity(implementation?: Connectivity): void {
  current = implementation ?? platformConnectivity;
}
