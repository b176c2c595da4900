/** The two kinds of a row that is on or off: one of several (a check box) or one of a group (a radio button). */
export type CheckableRole = 'checkbox' | 'radio';

/** What a pressable row hands on so that assistive technology reads its state and a keyboard can toggle it. */
export type CheckableAccessProps = {
  accessibilityRole: CheckableRole;
  accessibilityState: { checked: boolean; disabled?: boolean };
  'aria-checked'?: boolean;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};

/**
 * The role and state of a row that is on or off and, where the platform leaves it to the app, Space to toggle
 * it (Enter toggles it everywhere); `press` is the row's own press.
 */
export declare function checkableAccess(role: CheckableRole, checked: boolean, press?: () => void, disabled?: boolean): CheckableAccessProps;
