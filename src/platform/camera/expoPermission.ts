import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermissionService, CameraPermissionStatus } from './types';

/**
 * Expo reports "denied" both before the first real question on some Android versions and after a
 * refusal the system may still ask about; `canAskAgain` tells them from a refusal for good.
 */
function fromCheck(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  if (!response.canAskAgain) return 'blocked';
  return 'undetermined';
}

function fromAnswer(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// expo-camera cannot tell a phone without a camera before the preview starts; the scanner
// learns it from the preview's mount error instead.
export const expoCameraPermission: CameraPermissionService = {
  check: async () => fromCheck(await Camera.getCameraPermissionsAsync()),
  request: async () => fromAnswer(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
