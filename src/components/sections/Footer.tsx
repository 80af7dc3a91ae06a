/*
 * Draws the footer from the section settings that belong to the country group saved in the store.
 * footerRecord reduces the raw settings to one group's social entries and payment images, and
 * without such a record nothing is drawn, not even the fixed service links. Those service links
 * lead to app screens or the in-app browser, while social links come from the settings and go
 * through openExternalLink when pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { appConfig } from '@/config/appConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { useAppSelector } from '@/state/hooks';
import { colorMap } from '@/theme/colorMap';
import { getTextByKey } from '@/utils/text';

import { openExternalLink } from './externalLink';
import { FooterLink } from './FooterLink';
import { footerRecord } from './footerRecord';
import { paddingOf } from './sectionValues';
import type { SectionProps } from './types';

/**
 * Sizes both the drawn icons and the social pictures, so labels start at the same offset in the
 * two columns.
 */
const ICON = 18;

/**
 * Two links share this handler, so the exchange policy and the guides land on one page. The catch
 * also keeps a rejected open from becoming an unhandled rejection, as the press handler does not
 * wait for the promise.
 */
function openFaq() {
  // A page that fails to open is not reported.
  inAppBrowser.open(`${appConfig.baseDomain}faq`).catch(() => undefined);
}

/** The shop's service links, social links and accepted payments for the customer's country. */
export function Footer({ data }: SectionProps) {
  const countryGroupId = useAppSelector((state) => state.saveLocalReducer.countryGroupId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const footer = footerRecord(data?.settings, countryGroupId);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. That is why `data` is still read as optional in the line above.
  if (!data || !footer) return null;

  const icon = (name: string) => <DynamicIcon name={name} size={ICON} color={colorMap.dark} />;
  // Padding may arrive as text, such as '10', or not at all, so both values go through paddingOf
  // before they reach the style.
  const padding = {
    paddingHorizontal: paddingOf(data.padding_horizontal),
    paddingVertical: paddingOf(data.padding_vertical),
  };
  // With no social entries the whole second column is left out, and the service column, having
  // flex 1, then takes the full width. Keys join the label or image with the index because the
  // settings may list the same one twice.
  return (
    <View style={[styles.section, padding]} testID="section-footer">
      <View style={styles.columns}>
        <View style={styles.column}>
          <MainText weight="semiBold">
            {getTextByKey('profile_screen', 'title_help', 'Customer Service')}
          </MainText>
          <FooterLink
            icon={icon('headset')}
            label="Contact Us"
            onPress={() => navigation.navigate('ContactScreen')}
          />
          <FooterLink
            icon={icon('shield-half')}
            label="Privacy Policy"
            onPress={() => navigation.navigate('PrivacyScreen')}
          />
          <FooterLink
            icon={icon('message-circle-question')}
            label="Online Exchange Policy"
            onPress={openFaq}
          />
          <FooterLink icon={icon('message-circle')} label="FAQs And Guides" onPress={openFaq} />
        </View>
        {footer.socialMedia.length > 0 ? (
          <View style={styles.column} testID="footer-social">
            <MainText weight="semiBold">Follow us</MainText>
            {footer.socialMedia.map((entry, index) => (
              <FooterLink
                key={`${entry.label}-${index}`}
                icon={<ImageFade image={entry.image} width={ICON} skeletonHeight={ICON} />}
                label={entry.label}
                onPress={() => openExternalLink(entry.link)}
              />
            ))}
          </View>
        ) : null}
      </View>
      {footer.paymentImages.length > 0 ? (
        <View style={styles.payments} testID="footer-payments">
          <MainText weight="semiBold">We accept</MainText>
          <View style={styles.logos}>
            {footer.paymentImages.map((image, index) => (
              <ImageFade
                key={`${image}-${index}`}
                image={image}
                height={20}
                testID="footer-payment-logo"
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both columns share the width equally, and the logos wrap because their number depends on the
 * settings.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 10 },
  payments: { gap: 10 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
