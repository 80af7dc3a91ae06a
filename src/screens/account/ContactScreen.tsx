/*
 * Turns one server reply into a list of tappable contact links. The query's state picks what fills
 * the container: a loading view while there is no answer yet, an error with a reload on failure,
 * otherwise the list. The list walks a fixed table of channels and reads both value and label from
 * the reply by field name. Reloading after an error and pulling to refresh both run the same query
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  Linking,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { contactUsQuery, type ContactInfo } from '@/api/account/contact';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { DynamicIcon } from '@/components/DynamicIcon';
import { HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import { colorMap } from '@/theme/colorMap';
import { getTextByKey } from '@/utils/text';

// Each channel's link is its fixed scheme and the server's value, so no other kind can open.
const CHANNELS = [
  { field: 'email', label: 'email_header', icon: 'mail', scheme: 'mailto:' },
  { field: 'phone', label: 'phone_header', icon: 'phone', scheme: 'tel:' },
  { field: 'phone_2', label: 'phone_header', icon: 'phone', scheme: 'tel:' },
  { field: 'telegram', label: 'telegram_header', icon: 'send', scheme: 'https://' },
] as const;

/**
 * Reply fields are not trusted to be texts: a missing field, null or a number becomes an empty
 * text, which the screen treats as nothing to show.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The shop's contact channels; a tap hands one to the mail, phone or browser app. */
export function ContactScreen() {
  const navigation = useNavigation();
  const query = useQuery(contactUsQuery());
  // The pull-to-refresh spinner follows this flag and not the query's own fetching state.
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const info: ContactInfo | undefined = query.data;
  // The order of the checks matters. A failed refetch keeps the old data but sets the error state,
  // so the error replaces a list that was already on screen.
  return (
    <Container screenName="ContactScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => navigation.goBack()}
        header={getTextByKey('contact_screen', 'title_header', 'Contact Us')}
      />
      {query.isPending ? (
        <LoadingCenter />
      ) : query.isError || !info ? (
        <CustomError onReload={() => void query.refetch()} />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={isRefetchingByUser}
              onRefresh={() => void refetchByUser().catch(() => undefined)}
            />
          }
          testID="contact-list"
        >
          {textOf(info.header) !== '' ? (
            <MainText style={styles.header}>{textOf(info.header)}</MainText>
          ) : null}
          {CHANNELS.map(({ field, label, icon, scheme }) => {
            const value = textOf(info[field]);
            if (value === '') return null;
            // Keys and test ids come from `field`, because `phone` and `phone_2` share one label
            // and one scheme. A link that fails to open is ignored, so the tap then does nothing.
            return (
              <View key={field}>
                <TouchableOpacity
                  accessibilityRole="link"
                  onPress={() => void Linking.openURL(`${scheme}${value}`).catch(() => undefined)}
                  style={styles.block}
                  testID={`contact-${field}`}
                >
                  <Row align="center" gap={8}>
                    <DynamicIcon type="Lucide" name={icon} size={24} color={colorMap.dark} />
                    <MainText weight="medium">{textOf(info[label])}</MainText>
                  </Row>
                  <MainText>{value}</MainText>
                </TouchableOpacity>
                <Divider />
              </View>
            );
          })}
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
