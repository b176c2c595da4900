/*
 * Reads the stored user id after the first render, fetches that user and puts the address and
 * first name into state. The caller therefore renders with empty texts first and again once the
 * values are there.
 */
import { useEffect, useState } from 'react';

import { NoltIamService } from '../../connector/NoltIamService';
import { LogService } from '../logging/LogService';
import { StorageService } from '../stores/StorageService';

/** The logged-in user's first name and e-mail address for the support chat; empty texts until they are read. */
export function useChatContact(): { name: string; email: string } {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  useEffect(() => {
    const log = new LogService();
    const load = async () => {
      const userId = await StorageService.userId();
      const user = await new NoltIamService().getUser(userId ?? '');
      log.debug('Successfully got user credentials/profile from nolt to initialize intercom');
      setEmail(user.profile.email ?? '');
      setName(user.profile.firstName ?? '');
    };
    // The effect cannot await, so a failure of either read ends here and both texts stay empty.
    load().catch((error: unknown) =>
      log.debug('Error getting user credentials/profile from nolt to initialize intercom', undefined, error),
    );
  }, []);

  return { name, email };
}
