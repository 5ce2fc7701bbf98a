/** A choice among a few options, as the phone's own action sheet offers it. */
export interface ActionSheetService {
  /**
   * Shows the sheet and answers the index of the option taken; a dismissal (a tap beside the
   * sheet, the system back) answers `cancelIndex`.
   */
  show(title: string, options: readonly string[], cancelIndex: number): Promise<number>;
}

/** One sheet as it was asked for. */
export interface ShownActionSheet {
  title: string;
  options: string[];
  cancelIndex: number;
}
