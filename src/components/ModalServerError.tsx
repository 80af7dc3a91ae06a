/*
 * Shows the error held in the store and gives it a single way out. The button and the system's
 * back request share one confirm step: for a missing route it opens the store page that suits the
 * platform and build, and in both cases it then closes the dialog. The store links are kept in
 * another part of the state than the error.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { platformName } from '@/platform/platformName';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ServerErrorActionKind } from '@/state/slices/serverErrorReducer';

import { MainButton } from './MainButton';
import { MainText } from './MainText';
import { pickStoreLink } from './storeLink';
import { useOverlayTexts } from './useOverlayTexts';

/** The dialog the API client raises on a missing route (app update) or a server failure. */
export function ModalServerError() {
  const dispatch = useAppDispatch();
  const { modalVisible, config, isRouteNotFound } = useAppSelector(
    (state) => state.serverErrorReducer,
  );
  const storeUrl = useAppSelector((state) => state.saveLocalReducer.storeUrl);
  const texts = useOverlayTexts();

  // The close is dispatched outside the condition, so the dialog goes away even when no link is
  // configured or the page fails to open; otherwise the user would be stuck behind it.
  function confirm() {
    if (isRouteNotFound) {
      const link = pickStoreLink(storeUrl, platformName.name(), appConfig.isGalaryApk);
      // Not awaited: the dialog closes at once, and a rejected open is only logged.
      if (link) Linking.openURL(link).catch(() => console.error('Could not open the store page'));
    }
    dispatch({ type: ServerErrorActionKind.SET_CLOSE_MODAL });
  }

  // Title and content are left out when empty, so they take no gap in the card. `||` rather than
  // `??` makes an empty confirm text fall back to the OK text too, so the button is not blank. The
  // back request must go through `confirm`, because visibility follows the store and the modal
  // can't close by itself.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={confirm}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="server-error">
          {config.title ? (
            <MainText size="lg" weight="medium" textAlign="center">
              {config.title}
            </MainText>
          ) : null}
          {config.content ? <MainText textAlign="center">{config.content}</MainText> : null}
          <MainButton
            title={config.confirmText || texts.ok}
            onPress={confirm}
            style={styles.button}
            testID="server-error-confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    padding: 16,
    gap: 8,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  button: { minWidth: 150 },
});
