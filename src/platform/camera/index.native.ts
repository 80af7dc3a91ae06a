// Phones: expo-camera for the preview and the permission.
import { expoCameraPermission } from './expoPermission';
import { ExpoCodeCamera } from './ExpoCodeCamera';
import type { CameraAdapter } from './types';

export type {
  CameraAdapter,
  CameraHardware,
  CameraPermissionStatus,
  CodeCameraProps,
  ScannedCode,
} from './types';

export const camera: CameraAdapter = {
  permission: expoCameraPermission,
  CodeCamera: ExpoCodeCamera,
  // expo-camera does not report a flash; phones with a back camera nearly all have one, and the
  // torch setting is ignored where there is none.
  hardware: () => ({ hasBackCamera: true, hasFlash: true }),
};
