import type { CheckableAccessProps, CheckableRole } from './checkableAccess';

// The browser presses a row at Enter only, and reads its state from the aria attribute alone.
export function checkableAccess(role: CheckableRole, checked: boolean, press?: () => void, disabled?: boolean): CheckableAccessProps {
  return {
    accessibilityRole: role,
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
    'aria-checked': checked,
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page as well.
      event.preventDefault();
      if (!disabled) press?.();
    },
  };
}
