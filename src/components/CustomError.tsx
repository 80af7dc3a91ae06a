import { StyleSheet, View } from 'react-native';

import { colorMap } from '@/theme/colorMap';
import { getTextByKey } from '@/utils/text/getTextByKey';

import { DynamicIcon } from './DynamicIcon';
import { MainButton } from './MainButton';
import { MainText } from './MainText';

export interface CustomErrorProps {
  onReload?: () => void;
  /** False where nothing could be fetched again: the texts only, no Reload. */
  withReload?: boolean;
}

/** The failed-query state: what happened and a Reload that refetches. */
export function CustomError({ onReload, withReload = true }: CustomErrorProps) {
  return (
    <View style={styles.fill} testID="custom-error">
      <DynamicIcon type="Lucide" name="cloud-alert" size={50} color={colorMap.secondary} />
      <MainText size="xxl" weight="medium" type="secondary">
        {getTextByKey('error', 'error_screen_title', 'Something went wrongs')}
      </MainText>
      <MainText type="secondary">
        {getTextByKey('error', 'error_screen_description', 'Please try again.')}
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
