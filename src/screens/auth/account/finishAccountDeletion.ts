import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { userLogout } from '@/api/auth';
import { showSnackbarMessage } from '@/utils/feedback';
import { getTextByKey } from '@/utils/text';

export const DELETE_NOTE_DURATION_MS = 4000;

/** The account is gone: sign out, say so, and return to the home tab. */
export function finishAccountDeletion(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  void userLogout();
  showSnackbarMessage({
    text: getTextByKey('delete_account_screen', 'text_delete_success', 'Delete account success!'),
    duration: DELETE_NOTE_DURATION_MS,
  });
  navigation.dispatch(StackActions.popTo('Root', { screen: 'HomeScreen' }));
}
