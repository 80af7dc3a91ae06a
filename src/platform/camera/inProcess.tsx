import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraAdapter,
  CameraHardware,
  CameraPermissionService,
  CameraPermissionStatus,
  CodeCameraProps,
  ScannedCode,
} from './types';

export interface InProcessCamera extends CameraAdapter {
  /** Null: the platform has no camera permission at all (the web build). */
  setPermission(status: CameraPermissionStatus | null): void;
  /** What the customer answers when asked; the status becomes the answer. */
  setAnswer(status: CameraPermissionStatus): void;
  /** The next check or request raises this error. */
  failNext(error: Error): void;
  setHardware(hardware: Partial<CameraHardware>): void;
  /** Hands a batch of codes to every running camera view. */
  scan(codes: ScannedCode[]): void;
  /** Camera views drawn now, with whether they run and the torch. */
  views(): { active: boolean; torch: boolean }[];
  settingsOpened(): number;
  requests(): number;
  reset(): void;
}

/** A camera that exists only in memory: tests (and the web build) decide what it sees. */
export function createInProcessCamera(): InProcessCamera {
  let status: CameraPermissionStatus | null = null;
  let answer: CameraPermissionStatus = 'granted';
  let failure: Error | null = null;
  let hardware: CameraHardware = { hasBackCamera: true, hasFlash: true };
  let settings = 0;
  let asked = 0;
  const mounted = new Set<CodeCameraProps>();

  function takeFailure() {
    const error = failure;
    failure = null;
    if (error) throw error;
  }

  const service: CameraPermissionService = {
    check: async () => {
      takeFailure();
      return status ?? 'unavailable';
    },
    request: async () => {
      takeFailure();
      asked += 1;
      status = answer;
      return answer;
    },
    openSettings: async () => {
      settings += 1;
    },
  };

  function CodeCamera(props: CodeCameraProps) {
    useEffect(() => {
      mounted.add(props);
      return () => {
        mounted.delete(props);
      };
    }, [props]);
    return <View testID="code-camera" style={props.style} />;
  }

  return {
    get permission() {
      return status === null ? null : service;
    },
    CodeCamera,
    hardware: () => hardware,
    setPermission: (next) => {
      status = next;
    },
    setAnswer: (next) => {
      answer = next;
    },
    failNext: (error) => {
      failure = error;
    },
    setHardware: (next) => {
      hardware = { ...hardware, ...next };
    },
    scan: (codes) => {
      [...mounted].filter((view) => view.active).forEach((view) => view.onCodes(codes));
    },
    views: () => [...mounted].map(({ active, torch }) => ({ active, torch })),
    settingsOpened: () => settings,
    requests: () => asked,
    reset: () => {
      status = null;
      answer = 'granted';
      failure = null;
      hardware = { hasBackCamera: true, hasFlash: true };
      settings = 0;
      asked = 0;
    },
  };
}
