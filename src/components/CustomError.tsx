import { StyleSheet, View } from 'react-native';

import { isNetworkFailure, lastCallUnreached } from '@/api/client/lastCallReach';
import { colorMap } from '@/theme/colorMap';
import { getErrorMessage } from '@/utils/text/errorMessage';
import { getTextByKey } from '@/utils/text/getTextByKey';

import { DynamicIcon } from './DynamicIcon';
import { MainButton } from './MainButton';
import { MainText } from './MainText';

export interface CustomErrorProps {
  onReload?: () => void;
  /** False where nothing could be fetched again: the texts only, no Reload. */
  withReload?: boolean;
  /** The query's failure; without it, the latest call tells whether the network was missing. */
  error?: unknown;
}

/** The failed-query state: what happened and a Reload that refetches. */
export function CustomError({ onReload, withReload = true, error }: CustomErrorProps) {
  const offline =
    error === undefined || error === null ? lastCallUnreached() : isNetworkFailure(error);
  return (
    <View style={styles.fill} testID="custom-error">
      <DynamicIcon type="Lucide" name="cloud-alert" size={50} color={colorMap.secondary} />
      <MainText size="xxl" weight="medium" type="secondary">
        {getTextByKey('error', 'error_screen_title', 'Something went wrongs')}
      </MainText>
      <MainText type="secondary">
        {offline
          ? getErrorMessage().offline
          : getTextByKey('error', 'error_screen_description', 'Please try again.')}
      </MainText>
      {withReload ? (
        <MainButton onPress={onReload} testID="custom-error-reload">
          {getTextByKey('error', 'error_screen_btn', 'Reload')}
        </MainButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
