/*
 * Prints the programme's explanatory texts below one another: earning, redemption, then the terms.
 * It takes no props and holds no state; wording comes from `membershipText`, with English defaults
 * written inline. The bullets and line breaks live inside those strings, so a replacement text has
 * to bring its own.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

import { membershipText } from './membershipParts';

/** How points are earned and spent, and the programme's terms. */
export function MembershipFooter() {
  // In the first two paragraphs the bold title is nested in the same text as its description, so
  // they wrap together, and the template's leading space separates them. The terms have a separate
  // heading, so their text starts on its own line.
  return (
    <View style={styles.block} testID="member-footer">
      <MainText>
        <MainText weight="medium">
          {membershipText('text_point_earning_title', 'Point Earning:')}
        </MainText>
        {` ${membershipText(
          'text_point_earning_des',
          'earn 1 (Point) in every 10$ spent at online & in-store of QUILLAN Group.',
        )}`}
      </MainText>
      <MainText style={styles.near}>
        <MainText weight="medium">
          {membershipText('text_point_redeem_title', 'Point Redemption:')}
        </MainText>
        {` ${membershipText(
          'text_point_redeem_des',
          "What’s New!\n- 1 (Point) = 0.15$ cash voucher which you can redeem online and in-store of QUILLAN Group. \n- Eligible with Sale and Non-Sale items\n- Can apply with your membership discount\nPoint Expiration: Point will be expired when your profile isn't active (No Purchase) for one year.",
        )}`}
      </MainText>
      <MainText size="lg" weight="medium" style={styles.far}>
        {membershipText('text_point_t_n_c_title', 'Terms & Conditions')}
      </MainText>
      <MainText>
        {membershipText(
          'text_point_t_n_c_des',
          '- Online and offline may have different benefits or policies. \n- Point can’t be exchange to cash \n- Point redemption voucher can be applied with the sale items\n- Currently, There is no point expire policy.\n- Other terms may apply \n        \n*Remark: Kestrine is reserved rights to update terms anytime.',
        )}
      </MainText>
    </View>
  );
}

/**
 * The small gap keeps redemption close to earning; the large one sets the terms apart as a new
 * section.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 30 },
  near: { marginTop: 4 },
  far: { marginTop: 30 },
});
