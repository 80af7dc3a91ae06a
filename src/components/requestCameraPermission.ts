import { camera, type CameraPermissionStatus } from '@/platform/camera';
import { showModalMessage, showSnackbarMessage } from '@/utils/feedback';

// Fixed English texts: the scanner's messages are not in the text catalogue.
const NO_PERMISSION_HERE = 'Camera permission not available on this device';
const NO_CAMERA = 'Camera not available on this device';

function showSnackbar(text: string) {
  showSnackbarMessage({ text, action: { label: 'OK', onPress: showSnackbarMessage.dismiss } });
}

function showSettingsDialog(openSettings: () => Promise<void>) {
  showModalMessage({
    title: 'Permission Denied',
    content: 'Please enable camera permission in settings',
    action: {
      label: 'Settings',
      cancel: 'OK',
      onPress: () => {
        showModalMessage.dismiss();
        openSettings().catch(() => console.error('Could not open the app settings'));
      },
    },
    onOverlayDismiss: showModalMessage.dismiss,
  });
}

/**
 * Makes sure the camera may be used, telling the customer when it may not. Rejects when the
 * permission service itself fails; callers show their failure snackbar then.
 */
export async function requestCameraPermission(): Promise<boolean> {
  const permission = camera.permission;
  if (!permission) {
    showSnackbar(NO_PERMISSION_HERE);
    return false;
  }
  const status: CameraPermissionStatus = await permission.check();
  switch (status) {
    case 'undetermined': {
      const answer = await permission.request();
      if (answer === 'blocked') showSettingsDialog(permission.openSettings);
      return answer === 'granted' || answer === 'limited';
    }
    case 'blocked':
      showSettingsDialog(permission.openSettings);
      return false;
    case 'unavailable':
      showSnackbar(NO_CAMERA);
      return false;
    case 'granted':
    case 'limited':
      return true;
    default:
      return false;
  }
}
