/*
 * Renders the customer's tier as a pressable gradient card. The membership's colour goes to
 * `GradientBands`, and its texts go through `textOf`, so a missing field shows as blank. Without
 * usable data the same frame and face hold skeleton bars instead, so the layout does not jump when
 * the data arrives.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Membership } from '@/api/account/membership';
import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import { Skeleton } from '@/components/Skeleton';

import { GradientBands } from './GradientBands';
import { textOf } from './membershipParts';

export interface MemberTierCardProps {
  /** Missing while it loads or after it failed: the card keeps its place with bars. */
  membership: Membership | undefined;
  /**
   * Stays active while the bars are showing, so the handler must not assume that a membership has
   * loaded.
   */
  onPress: () => void;
}

/** The customer's tier: name, points lines and a way to the points history. */
export function MemberTierCard({ membership, onPress }: MemberTierCardProps) {
  // An empty object counts as missing, so `{}` shows bars, while an object with a single key
  // already shows the text layout. The constant also narrows `membership` to a defined value in
  // the branch below.
  const known = membership !== undefined && Object.keys(membership).length > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.frame}
      testID="member-tier-card"
    >
      <GradientBands color={membership?.color_code}>
        <View style={styles.face}>
          {known ? (
            <>
              <Row justify="space-between" align="center">
                <MainText size="xl" weight="medium" type="light">
                  {textOf(membership.member)}
                </MainText>
                <DynamicIcon type="Lucide" name="chevron-right" size={20} color="#ffffff" />
              </Row>
              <View>
                <MainText type="light">{textOf(membership.text_saving_points)}</MainText>
                <MainText type="light" size="sm">
                  {textOf(membership.text_points_reset)}
                </MainText>
              </View>
            </>
          ) : (
            <View style={styles.bars} testID="member-tier-bars">
              <Skeleton width={130} height={17} />
              <Skeleton width={80} height={13} />
              <Skeleton width={100} height={13} />
            </View>
          )}
        </View>
      </GradientBands>
    </TouchableOpacity>
  );
}

/**
 * The fixed face height keeps both states equally tall. The bars need 17 + 13 + 13 plus two gaps
 * of 8, which is 59 of the 76 available.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  face: { height: 76, justifyContent: 'space-between' },
  bars: { gap: 8 },
});
