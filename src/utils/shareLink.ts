import * as Clipboard from 'expo-clipboard';
import { Platform, Share, type ShareContent } from 'react-native';

import { showSnackbarMessage } from './feedback';
import { showActionFailedSnackbar } from './shopFeedback';
import { getActionButton, getTextByKey } from './text';

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyInstead(link: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    showSnackbarMessage({
      text: getTextByKey(
        'global_text',
        'text_link_copied',
        'Link copied, ready to paste and share',
      ),
      action: { label: getActionButton().ok, onPress: showSnackbarMessage.dismiss },
    });
  } catch {
    console.error('failed to copy the link');
    showActionFailedSnackbar();
  }
}

/**
 * The system share sheet; where there is none (a browser without one) or it refuses, the link
 * is copied and the customer told so. A share the customer closed is left at that.
 */
export async function shareLink(content: ShareContent, link: string): Promise<void> {
  const hasSheet = Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
  if (!hasSheet) return copyInstead(link);
  try {
    await Share.share(content);
  } catch (error) {
    if (!cancelled(error)) await copyInstead(link);
  }
}
