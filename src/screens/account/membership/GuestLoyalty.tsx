/*
 * Shows a guest a static text block on joining: a title, a description and a remark. Each text
 * goes through `guestText`, which looks it up with `membershipText` and then decodes the result
 * once more, so a new text here should take the same path.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { decodedText } from '@/utils/text/decodedText';

import { membershipText } from './membershipParts';

// The catalogue lookup decodes once; these texts are stored encoded twice.
const guestText = (key: string, fallback: string) => decodedText(membershipText(key, fallback));

/** How a guest becomes a member. */
export function GuestLoyalty() {
  // The remark's heading is nested inside its paragraph so both flow as one text; the template's
  // leading space keeps them apart.
  return (
    <View style={styles.block} testID="member-guest">
      <MainText size={18} weight="medium">
        {guestText('text_loyalty_title', 'Loyalty Member:')}
      </MainText>
      <MainText style={styles.gap}>
        {guestText(
          'text_loyalty_des',
          'To be a member of KESTRINE, you can sign up Bronze account for free on our website or App.',
        )}
      </MainText>
      <MainText style={styles.gap}>
        <MainText size="lg" weight="medium">
          {guestText('text_loyalty_remark', 'Remark:')}
        </MainText>
        {` ${guestText(
          'text_loyalty_remark_des',
          'if you are already a member of KESTRINE before, please sign up with the same telephone number to enjoy the same discount as the offline store.',
        )}`}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  gap: { marginTop: 30 },
});
