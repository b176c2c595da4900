/** A key handler as a pressable takes it, where the platform hands keys to the app. */
export type KeyProps = { onKeyDown?: (event: { key: string; preventDefault: () => void }) => void };

export type SelectKeyActions = {
  /** Opens the list with the focus on the option at this place. */
  openAt: (index: number) => void;
  /** Moves the focus to the option at this place of the open list. */
  focusAt: (index: number) => void;
  /** Closes the list and gives the field the focus again. */
  close: () => void;
};

/**
 * The keys of a select field where the platform leaves them to the app: on the field, an arrow opens the list
 * and Escape closes it; on an option (at `index` of `count`), the arrows, Home and End move through the list,
 * Space chooses and Escape closes. `chosen` is the place of the chosen option, where the list opens.
 */
export declare function fieldKeys(open: boolean, chosen: number, actions: SelectKeyActions): KeyProps;
export declare function optionKeys(index: number, count: number, choose: () => void, actions: SelectKeyActions): KeyProps;
