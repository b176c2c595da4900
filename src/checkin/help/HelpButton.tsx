import type { ComponentProps } from 'react';

import { useChatContact } from '../../services/session/useChatContact';
import { InfoButton } from '../../ui/help/InfoButton';

/** The help button of a check-in screen, with the user read for its support chat when the screen is created. */
export function HelpButton(props: Omit<ComponentProps<typeof InfoButton>, 'chatContact'>) {
  const chatContact = useChatContact();
  return <InfoButton {...props} chatContact={chatContact} />;
}
