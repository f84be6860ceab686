// A permission answer of an Expo module, as the phone bindings' tests hand it to a module mock.
import type { PermissionResponse } from 'expo';

export function permissionResponse(status: 'granted' | 'denied' | 'undetermined'): PermissionResponse {
  return {
    status: status as PermissionResponse['status'],
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}
