/*
 * Lets the customer switch message and push delivery per topic and saves the result as a whole
 * list. The rows come from the customer's edits if there are any, otherwise from the query, and
 * the same rows are both drawn and sent. The first toggle copies the rows on screen into local
 * state, which from then on wins over the query. A successful save closes the screen if it is
 * still shown; a failed one keeps the edits and shows a snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  NotificationSettingRefused,
  notificationSettingQuery,
  updateNotificationSetting,
  type NotificationSetting,
} from '@/api/account/notification';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { DynamicIcon } from '@/components/DynamicIcon';
import { BackHeader } from '@/components/BackHeader';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { isRecord } from '@/utils/isRecord';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { showOkSnackbar } from '@/components/okSnackbar';
import { SettingRow } from './notificationSettings/SettingRow';
import { toggleSetting } from './notificationSettings/settingRows';
import { goBackIfShown } from '@/utils/navigation/ifStillShown';

const SECTION = 'notification_settings_screen';

/** Which topics the customer receives by message and as a push; saved as one list. */
export function NotificationSettingsScreen() {
  const navigation = useNavigation();
  const query = useQuery(notificationSettingQuery());
  // The customer's edits; until the first one the screen follows the server's rows, and after
  // it a refetch (focus, reconnect) no longer replaces them.
  const [edited, setEdited] = useState<NotificationSetting[] | null>(null);
  // Disables the button and shows its loading state during a request, so a second press cannot
  // send the list again.
  const [saving, setSaving] = useState(false);
  // A row that is not a record has nothing to show or toggle.
  const rows = edited ?? query.data?.filter(isRecord) ?? [];

  const save = async () => {
    setSaving(true);
    try {
      // Sends the rows as shown, even when nothing was edited or the list is empty.
      await updateNotificationSetting(rows);
      // The customer may have left during the request; a plain goBack would then close whichever
      // screen they had moved to.
      goBackIfShown(navigation);
    } catch (failure) {
      // A refusal carries the server's own words, which are shown as they are; other failures go
      // to the general handler.
      if (failure instanceof NotificationSettingRefused) {
        showOkSnackbar(failure.message);
      } else {
        showActionFailedSnackbar({ error: failure });
      }
    } finally {
      // Runs after failure too, so the button can be pressed again with the edits still in place.
      setSaving(false);
    }
  };

  let body: React.ReactNode;
  // The error view appears just while there are no edits. Once a box has been toggled, a failed
  // refetch leaves the list on screen, so the work is not lost.
  if (query.isPending) body = <LoadingCenter />;
  else if (query.isError && edited === null) {
    body = <CustomError onReload={() => void query.refetch()} />;
  } else {
    // Row keys join the option id with the index, so two rows with the same id still get distinct
    // keys. A refetch draws its spinner beside the list instead of replacing it.
    body = (
      <View style={styles.fill}>
        <ScrollView>
          <View style={styles.head}>
            <MainText size="lg" weight="medium" style={styles.fill}>
              {getTextByKey(SECTION, 'text_notification_type', 'Notification type')}
            </MainText>
            <View style={styles.cell}>
              <DynamicIcon type="Lucide" name="mail" size={24} />
            </View>
            <View style={styles.cell}>
              <DynamicIcon type="Lucide" name="smartphone" size={24} />
            </View>
          </View>
          <Divider />
          {rows.map((row, index) => (
            <SettingRow
              key={`${String(row.option_id)}_${index}`}
              row={row}
              onToggle={(flag) => setEdited(toggleSetting(rows, row.option_id, flag))}
              testID={`setting-${index}`}
            />
          ))}
        </ScrollView>
        <MainButton
          title={getTextByKey(SECTION, 'btn_save', 'Save & Continue')}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          mx={16}
          my={8}
          testID="settings-save"
        />
        {query.isFetching ? <LoadingCenter /> : null}
      </View>
    );
  }

  return (
    <Container screenName="NotificationSettingsScreen">
      <BackHeader header={getTextByKey(SECTION, 'title_header', 'Notifications')} />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  cell: { width: 50, alignItems: 'flex-end' },
});
