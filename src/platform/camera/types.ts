import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the app decides on it:
 * - `undetermined`: the system may still ask the customer;
 * - `denied`: refused, but the system may ask again;
 * - `blocked`: refused for good, only the system settings can change it;
 * - `limited`: granted in part, enough to scan;
 * - `unavailable`: the device has no camera.
 */
export type CameraPermissionStatus =
  'undetermined' | 'denied' | 'blocked' | 'granted' | 'limited' | 'unavailable';

export interface CameraPermissionService {
  check(): Promise<CameraPermissionStatus>;
  /** Asks the customer; resolves to the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** One code the camera read; `value` can be missing on a damaged code. */
export interface ScannedCode {
  type?: string;
  value?: string | null;
}

export interface CodeCameraProps {
  /** Runs the camera; false pauses it. */
  active: boolean;
  torch: boolean;
  /** Every batch of codes the camera reads (QR and EAN-13). */
  onCodes: (codes: ScannedCode[]) => void;
  /** The device turned out to have no usable back camera. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraHardware {
  hasBackCamera: boolean;
  hasFlash: boolean;
}

export interface CameraAdapter {
  /** Absent where the platform has no camera permission to ask for (the web build). */
  permission: CameraPermissionService | null;
  /** The back camera's preview, scanning codes, with pinch zoom. */
  CodeCamera: ComponentType<CodeCameraProps>;
  /** What the device offers, as far as it can be known before the camera starts. */
  hardware(): CameraHardware;
}
