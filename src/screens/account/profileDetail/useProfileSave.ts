/*
 * Submits the validated form through updateProfile and sorts the outcome into three paths. Success
 * copies the values to the store, refetches the profile and leaves the screen; a refusal puts
 * messages on fields or in a note; a thrown error gives the general failure snackbar. The saved
 * ref goes back to the caller beside the save function, so it can tell this departure from an
 * abandoned edit.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { updateProfile } from '@/api/account';
import { queryKeys } from '@/api/query/queryKeys';
import { useAppDispatch } from '@/state/hooks';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { showSnackbarMessage } from '@/utils/feedback';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { showOkSnackbar } from '@/components/okSnackbar';
import { placeRefusal, profileChange, type ProfileFormValues } from './profileForm';
import { goBackIfShown } from '@/utils/navigation/ifStillShown';

const SAVED_NOTE_MS = 4000;

/** Saves the form: on success mirrors the names, says so, refreshes the profile and goes back. */
export function useProfileSave(form: UseFormReturn<ProfileFormValues>) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // Set just before the saved form goes back, for a screen that holds back unsaved edits.
  const saved = useRef(false);

  const save = form.handleSubmit(async (values) => {
    setSaving(true);
    try {
      const result = await updateProfile(profileChange(values));
      // An empty error counts as success too, so a reply of { error: '' } takes this branch.
      if (!('error' in result) || !result.error) {
        dispatch({
          type: LoginActionKind.SET_USER_PROFILE,
          payload: {
            firstname: values.first_name,
            lastname: values.last_name,
            email: values.email,
            gender: values.gender,
          },
        });
        if (typeof result.message === 'string' && result.message !== '') {
          showSnackbarMessage({ text: result.message, duration: SAVED_NOTE_MS });
        }
        // Not awaited, so leaving the screen does not wait for the network.
        void client.refetchQueries({ queryKey: queryKeys.currentProfile() });
        // Must come before going back; a ref changes at once, whereas state would show only after
        // the next render.
        saved.current = true;
        goBackIfShown(navigation);
        return;
      }
      const { fields, note } = placeRefusal(result.error);
      for (const [field, message] of fields) form.setError(field, { type: 'server', message });
      // Field messages and a note can both appear; the general failure is kept for a refusal with
      // no usable text.
      if (note !== null) {
        showOkSnackbar(note);
      } else if (fields.length === 0) {
        showActionFailedSnackbar();
      }
    } catch (error) {
      showActionFailedSnackbar({ error });
    } finally {
      // Runs after the early return as well, so every outcome ends the saving state.
      setSaving(false);
    }
  });

  return { saving, save, saved };
}
