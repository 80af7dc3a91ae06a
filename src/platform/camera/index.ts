// Web build and tests: no camera permission to ask for, so scanning is "not available"; tests
// set the permission and deliver codes through the in-process camera.
import { createInProcessCamera } from './inProcess';

export type {
  CameraAdapter,
  CameraHardware,
  CameraPermissionStatus,
  CodeCameraProps,
  ScannedCode,
} from './types';

export const camera = createInProcessCamera();
