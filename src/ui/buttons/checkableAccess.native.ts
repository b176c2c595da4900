import type { CheckableAccessProps, CheckableRole } from './checkableAccess';

// The phone's screen readers toggle a row through its press.
export function checkableAccess(role: CheckableRole, checked: boolean, _press?: () => void, disabled?: boolean): CheckableAccessProps {
  return { accessibilityRole: role, accessibilityState: disabled === undefined ? { checked } : { checked, disabled } };
}
