import { useMemo, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useAppSelector } from '@/state/hooks';

import { PointsRedemptionSheet } from './PointsRedemptionSheet';
import { PointsRow, type PointsFigures } from './PointsRow';
import { PointsTermsDialog } from './PointsTermsDialog';
import { defaultPoints, pointsValue } from './rulerGeometry';
import type { CheckoutConfirm } from '@/api/checkout';
import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';

/** The points row and its sheet, shown only when this checkout lets points be spent. */
export function CheckoutPoints({
  reply,
  refetch,
}: {
  reply: CheckoutConfirm | undefined;
  refetch: () => Promise<unknown>;
}) {
  const accepted = useAppSelector((state) => state.checkoutReducer.isAcceptedPointTnc);
  const sheet = useRef<SheetHandle>(null);
  const ruler = useRef<number | undefined>(undefined);
  // While the sheet steps aside for the terms, its ruler's reports are not the customer's (the
  // page may scroll a hidden ruler back to its start).
  const aside = useRef(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Where the ruler comes back after the terms; none at any other opening.
  const [resumeAt, setResumeAt] = useState<number | undefined>(undefined);
  const points = reply?.spend_points;
  const rate = Number(points?.exchange_rate) || 0;
  const figures = useMemo<PointsFigures>(() => {
    const available = Number(points?.total_point?.total_point) || 0;
    const applied = Number(points?.use_points) || 0;
    return {
      available,
      availableValue: pointsValue(available, rate),
      applied,
      appliedValue: pointsValue(applied, rate),
    };
  }, [points, rate]);
  const byDefault = useMemo(
    () =>
      defaultPoints(
        (reply?.cart ?? []).map((line) => line.total),
        rate,
      ),
    [reply?.cart, rate],
  );
  if (!points?.status) return null;

  const clear = () => {
    ruler.current = undefined;
    setCheckoutChoice('SET_IS_ACCEPTED_POINT_TNC', false);
    setCheckoutChoice('SET_SELECTED_POINTS', null);
    void refetch();
  };
  // The terms dialog sits over the screen, so the sheet steps aside for it and comes back after,
  // its ruler where the customer left it. Any other opening starts on the applied or default
  // points.
  const openSheet = () => {
    setResumeAt(undefined);
    sheet.current?.present();
  };
  const openTerms = () => {
    setResumeAt(ruler.current);
    aside.current = true;
    sheet.current?.dismiss();
    setTermsOpen(true);
  };
  const closeTerms = () => {
    aside.current = false;
    setTermsOpen(false);
    sheet.current?.present();
  };
  const usePoints = () => {
    const value = ruler.current;
    if (value === undefined || value === 0 || value === figures.applied) return;
    sheet.current?.dismiss();
    setCheckoutChoice('SET_SELECTED_POINTS', value);
    void refetch();
  };

  return (
    <>
      <PointsRow figures={figures} onOpen={openSheet} onClear={clear} />
      <PointsRedemptionSheet
        ref={sheet}
        figures={figures}
        exchangeRate={rate}
        startPoints={resumeAt ?? (figures.applied > 0 ? figures.applied : byDefault)}
        accepted={accepted}
        onRulerValue={(value) => {
          if (!aside.current) ruler.current = value;
        }}
        onOpenTerms={openTerms}
        onUsePoints={usePoints}
      />
      <PointsTermsDialog
        visible={termsOpen}
        accepted={accepted}
        onAgree={() => {
          setCheckoutChoice('SET_IS_ACCEPTED_POINT_TNC', true);
          closeTerms();
        }}
        onClose={closeTerms}
      />
    </>
  );
}
