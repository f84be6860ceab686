import * as Device from 'expo-device';

/** The model's marketing name, as the phone's system tells it. */
export function modelName(): string | null {
  return Device.modelName;
}
