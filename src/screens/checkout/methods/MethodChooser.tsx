/*
 * Lets the customer pick one checkout method and saves it. A press changes only local state; the
 * store is written on save, after which the cached checkout is fetched again and the screen goes
 * back. If that fetch fails, the screen stays open with a snackbar. While saving, the container
 * takes no touches, so the choice can't change midway.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { useAppSelector } from '@/state/hooks';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { checkoutQuery } from '@/api/checkout';
import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';
import { goBackIfShown } from '@/utils/navigation/ifStillShown';

export interface MethodChooserProps<M> {
  screenName: 'ShippingMethodsScreen' | 'PaymentMethodsScreen';
  title: string;
  buttonLabel: string;
  /**
   * Names both the store field read at the start and, through actionOf, the action that writes it.
   */
  field: 'selectedShipping' | 'selectedPayment';
  methods: readonly M[];
  /**
   * The row must call choose itself on a press; for a method that isn't choosable, choose does
   * nothing.
   */
  renderRow: (method: M, checked: boolean, choose: () => void) => ReactElement;
  /** False for a method offered but not payable here; it can't be chosen, nor stay chosen. */
  isChoosable?: (method: M) => boolean;
}

const actionOf = {
  selectedShipping: 'SET_SELECTED_SHIPPING',
  selectedPayment: 'SET_SELECTED_PAYMENT',
} as const;

/**
 * A checkout method chooser: the offered methods as radios; saving stores the code, waits for the
 * checkout to be priced with it, and goes back.
 */
export function MethodChooser<M extends { code?: unknown }>({
  screenName,
  title,
  buttonLabel,
  field,
  methods,
  renderRow,
  isChoosable = () => true,
}: MethodChooserProps<M>) {
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.checkoutReducer[field]);
  // Read once on mount, so later store changes don't move the mark. A stored code whose method
  // can't be chosen starts as null, which disables the button but leaves the store as it was.
  const [chosen, setChosen] = useState<string | null>(() =>
    methods.some((method) => method.code === stored && !isChoosable(method)) ? null : stored,
  );
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (chosen === null) return;
    setSaving(true);
    try {
      // Stored before the refetch, as the new read has to be priced with this choice. It isn't
      // rolled back if the read fails.
      setCheckoutChoice(actionOf[field], chosen);
      // By default refetchQueries resolves even when a fetch fails; throwOnError sends the failure
      // to the catch, so the screen doesn't go back on an old price.
      await queryClient.refetchQueries(
        { queryKey: checkoutQuery().queryKey },
        { throwOnError: true },
      );
      // The customer may have gone back already (hardware or browser back while it ran).
      goBackIfShown(navigation);
    } catch (error) {
      showActionFailedSnackbar({ error });
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      setSaving(false);
    }
  };

  return (
    <Container screenName={screenName} pointerEvents={saving ? 'none' : 'auto'}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
        header={title}
      />
      <FlatList
        role="radiogroup"
        aria-label={title}
        data={methods}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          // A method without a text code is never marked, and choosing it clears the current
          // choice.
          const code = typeof item.code === 'string' ? item.code : null;
          const choose = isChoosable(item) ? () => setChosen(code) : () => undefined;
          return renderRow(item, code !== null && code === chosen, choose);
        }}
      />
      <View style={styles.footer}>
        <MainButton
          title={buttonLabel}
          onPress={() => void save()}
          disabled={chosen === null}
          loading={saving}
          fullWidth
          testID="method-save"
        />
      </View>
    </Container>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  footer: { padding: 16 },
});
