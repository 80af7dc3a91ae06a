/*
 * Lays membership tiers out as columns of a horizontally scrolling comparison table. A header row
 * shows names and level dots, a spend row follows, and the remaining rows come from
 * `BENEFIT_FIELDS`, whose third entry picks the tier property to print. Columns line up because
 * the rows map the same `tiers` array in the same order and share one cell width. Server values
 * pass through `textOf` and `colorOr`, so unusable ones become blanks or a default colour.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { MembershipTier } from '@/api/account/membership';
import { DynamicIcon } from '@/components/DynamicIcon';
import { FitLineText } from '@/components/FitLineText';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';

import { BENEFIT_FIELDS, colorOr, membershipText, textOf } from './membershipParts';

/**
 * Used for text and dot alike when `color_code` is not six-digit hex; `#abc`, for instance, fails
 * the test in `colorOr` and ends up here.
 */
const NO_COLOR = '#333333';
/**
 * Shared by the cell style and `FitLineText`, so a tier name is given the same width as its
 * column.
 */
const CELL_WIDTH = 70;

export interface BenefitTableProps {
  tiers: readonly MembershipTier[];
  /** The customer's tier name; a guest has none, so no column is checked. */
  member: string | undefined;
}

function TableRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Row align="center" style={styles.row}>
      <View style={styles.label}>{label}</View>
      {children}
    </Row>
  );
}

/** The tiers side by side: what each costs to reach and what it gives. */
export function BenefitTable({ tiers, member }: BenefitTableProps) {
  // Builds one value cell, keyed by its column index. A number such as 0 prints as "0", while null
  // or an object leaves the cell blank but still holding its place.
  const cell = (tier: MembershipTier, value: unknown, index: number) => (
    <MainText
      key={index}
      textAlign="center"
      style={[styles.cell, { color: colorOr(tier.color_code, NO_COLOR) }]}
    >
      {textOf(value)}
    </MainText>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.table}>
      <View testID="benefit-table">
        <TableRow
          label={
            <MainText size="lg" weight="medium">
              {membershipText('title_member_level', 'Member Level')}
            </MainText>
          }
        >
          {tiers.map((tier, index) => {
            const color = colorOr(tier.color_code, NO_COLOR);
            // The undefined test matters for a guest: without it, a tier lacking a name would
            // equal the missing member name and get a check. The comparison is exact, so a
            // difference in case or spacing leaves the column unchecked.
            const checked = member !== undefined && member === tier.name;
            return (
              <View key={index} style={[styles.cell, styles.centre]}>
                <FitLineText width={CELL_WIDTH} style={{ color }} testID={`benefit-name-${index}`}>
                  {textOf(tier.name)}
                </FitLineText>
                <View
                  style={[styles.dot, { backgroundColor: color }]}
                  testID={`benefit-level-${index}`}
                >
                  {checked ? (
                    <View testID={`benefit-check-${index}`}>
                      <DynamicIcon type="Lucide" name="check" size={11} color="#ffffff" />
                    </View>
                  ) : null}
                </View>
              </View>
            );
          })}
        </TableRow>
        <TableRow
          label={<MainText>{membershipText('text_point', 'Spend ($)/bill to unlock')}</MainText>}
        >
          {tiers.map((tier, index) => cell(tier, tier.spend, index))}
        </TableRow>
        <Divider />
        <MainText size="lg" weight="medium" style={styles.title}>
          {membershipText('title_benefits', 'Benefits')}
        </MainText>
        {BENEFIT_FIELDS.map(([key, fallback, field], rowIndex) => (
          <Fragment key={key}>
            {rowIndex > 0 ? <Divider /> : null}
            <TableRow label={<MainText>{membershipText(key, fallback)}</MainText>}>
              {tiers.map((tier, index) => cell(tier, tier[field], index))}
            </TableRow>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 16, marginBottom: 30 },
  row: { paddingVertical: 8 },
  label: { width: 130 },
  cell: { width: CELL_WIDTH },
  centre: { alignItems: 'center', gap: 4 },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingVertical: 8 },
});
