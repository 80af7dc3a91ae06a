/** The reference of a sheet that loads or works out its own content. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

/** The reference of a sheet that its owner fills: it takes the rows, then opens. */
export interface ValuesSheetHandle<Row> {
  presentWithValues: (list: readonly Row[]) => void;
}

/** Which side cell of the handle row holds the close button. */
export type CloseSide = 'left' | 'right';

/** A sheet's last reported resting position: -1 closed, 0 open. */
export const SHEET_CLOSED = -1;
export const SHEET_OPEN = 0;
