export { getTextByKey } from './getTextByKey';
export { fillText } from './fillText';
export { getErrorMessage, type ErrorMessageTexts } from './errorMessage';
export { getActionButton, type ActionButtonTexts } from './actionButton';
export { getGlobalText, type GlobalTexts } from './globalText';
export { getFormText, type FormTexts } from './formText';
export { decodedText } from './decodedText';
export { fixedText } from './fixedText';
