import { useState } from 'react';

import { getActionButton, type ActionButtonTexts } from '@/utils/text/actionButton';
import { getErrorMessage, type ErrorMessageTexts } from '@/utils/text/errorMessage';
import { getFormText, type FormTexts } from '@/utils/text/formText';
import { getGlobalText, type GlobalTexts } from '@/utils/text/globalText';

export interface GlobalLocalize {
  errorMessage: ErrorMessageTexts;
  globalText: GlobalTexts;
  formText: FormTexts;
  actionButton: ActionButtonTexts;
}

/**
 * The four shared text bundles, looked up once when the component first draws and kept for its
 * life (the splash screen waits for the catalogue, so screens see it).
 */
export function useGlobalLocalize(): GlobalLocalize {
  const [texts] = useState<GlobalLocalize>(() => ({
    errorMessage: getErrorMessage(),
    globalText: getGlobalText(),
    formText: getFormText(),
    actionButton: getActionButton(),
  }));
  return texts;
}
