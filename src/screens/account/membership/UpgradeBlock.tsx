/*
 * Shows progress towards the next tier as a titled gradient card with a points line, a bar and two
 * server texts. The card takes the next tier's colour while the bar's fill takes the current
 * one's. The bar's length comes from the `progress` prop and the points line from `membership`, so
 * the two agree only if the caller derives both from the same data.
 */
import { StyleSheet, View } from 'react-native';

import type { Membership } from '@/api/account/membership';
import { MainText } from '@/components/MainText';
import { getTextByKey } from '@/utils/text';

import { GradientBands } from './GradientBands';
import { colorOr, membershipText, textOf } from './membershipParts';

export interface UpgradeBlockProps {
  /**
   * Required here, unlike in `MemberTierCard`, so the caller must have the data before rendering
   * the block.
   */
  membership: Membership;
  /** Percent of the track filled, 0 to 100. */
  progress: number;
}

/** How far the customer is from the next tier. */
export function UpgradeBlock({ membership, progress }: UpgradeBlockProps) {
  // An empty catalogue text would leave the block without a title.
  const title = getTextByKey('my_account_screen', 'text_to_upgrade', '') || 'To upgrade';
  // `progress` becomes a width without further clamping. With 150 of 200 points, `upgradeProgress`
  // gives 75 and the fill is `75%` wide; its null result means the block should not be rendered.
  return (
    <View style={styles.block} testID="member-upgrade">
      <MainText size="lg" weight="medium" style={styles.title}>
        {title}
      </MainText>
      <GradientBands color={membership.next_color}>
        <View style={styles.face}>
          <MainText type="light" weight="medium">
            {`${textOf(membership.total_points)} / ${textOf(membership.next_point)} ${membershipText('text_points', 'Points')}`}
          </MainText>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${progress}%`,
                  backgroundColor: colorOr(membership.color_code, '#f3f3f3'),
                },
              ]}
              testID="member-upgrade-fill"
            />
          </View>
          <MainText type="light">{textOf(membership.text_next_point)}</MainText>
          <MainText type="light" size="sm">
            {textOf(membership.text_spend)}
          </MainText>
        </View>
      </GradientBands>
    </View>
  );
}

/**
 * The track's hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  title: { marginVertical: 10 },
  face: { gap: 6 },
  track: { height: 17, borderRadius: 17, backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 17 },
});
