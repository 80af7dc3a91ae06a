/*
 * Runs requestCameraPermission against a controllable camera and a fresh store, and checks its
 * boolean answer together with what the customer is shown. A test sets the current status and,
 * where a prompt may follow, the answer to it. Messages are read from the store, where the
 * snackbar and the dialog keep their state and button handlers, so pressing a button means calling
 * its handler.
 */
import { camera, type CameraPermissionStatus } from '@/platform/camera';
import { createTestStore } from '@/testing/renderWithProviders';
import { bindStore } from '@/state/store';

import { requestCameraPermission } from './requestCameraPermission';

describe('requestCameraPermission', () => {
  let store: ReturnType<typeof createTestStore>;
  beforeEach(() => {
    camera.reset();
    store = createTestStore();
    // The function shows messages without being handed a store, so the test's store is bound for
    // it to reach and unbound again afterwards.
    bindStore(store);
  });
  afterEach(() => bindStore());

  // Functions rather than values, because each state change makes a new state and a stored one
  // would go stale.
  const snackbar = () => store.getState().snackbarMessageReducer;
  const dialog = () => store.getState().modalMessageReducer;

  // The columns after the name are the status before, the answer to the prompt (null where none is
  // expected), the result and the number of prompts. A single refusal gives false without any
  // message, as the customer can be asked again.
  it.each<[string, CameraPermissionStatus, CameraPermissionStatus | null, boolean, number]>([
    ['granted before', 'granted', null, true, 0],
    ['limited', 'limited', null, true, 0],
    ['not asked, customer grants', 'undetermined', 'granted', true, 1],
    ['not asked, customer refuses once', 'undetermined', 'denied', false, 1],
  ])('%s: %p', (_case, status, answer, expected, asked) => {
    camera.setPermission(status);
    if (answer) camera.setAnswer(answer);
    return requestCameraPermission().then((result) => {
      expect(result).toBe(expected);
      expect(camera.requests()).toBe(asked);
      expect(snackbar().visible).toBe(false);
      expect(dialog().visible).toBe(false);
    });
  });

  // In the first row the prompt would be granted, yet the result is false: a blocked status goes
  // straight to the dialog without asking.
  it.each<[string, CameraPermissionStatus, CameraPermissionStatus]>([
    ['refused for good before', 'blocked', 'granted'],
    ['refused for good when asked', 'undetermined', 'blocked'],
  ])('%s: the settings dialog, false', async (_case, status, answer) => {
    camera.setPermission(status);
    camera.setAnswer(answer);
    await expect(requestCameraPermission()).resolves.toBe(false);
    const shown = dialog();
    expect(shown).toMatchObject({
      visible: true,
      title: 'Permission Denied',
      content: 'Please enable camera permission in settings',
      action: { label: 'Settings', cancel: 'OK' },
    });
    // The handler dismisses the dialog and calls for the settings in the same turn, so both can be
    // checked without waiting.
    shown.action?.onPress();
    expect(camera.settingsOpened()).toBe(1);
    expect(dialog().visible).toBe(false);
  });

  it.each<[string, CameraPermissionStatus | null, string]>([
    ['no camera on the device', 'unavailable', 'Camera not available on this device'],
    [
      'no camera permission on this platform',
      null,
      'Camera permission not available on this device',
    ],
  ])('%s: a snackbar with OK, false', async (_case, status, text) => {
    // A null status stands for a platform with no permission service, which is told apart from a
    // device without a camera by its text.
    camera.setPermission(status);
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(snackbar()).toMatchObject({ visible: true, text, action: { label: 'OK' } });
    snackbar().action?.onPress();
    expect(snackbar().visible).toBe(false);
  });

  it('rejects when the permission service fails', async () => {
    camera.setPermission('undetermined');
    // Nothing inside the function catches the service's error, so the caller receives it
    // unchanged.
    camera.failNext(new Error('permission service down'));
    await expect(requestCameraPermission()).rejects.toThrow('permission service down');
  });
});
