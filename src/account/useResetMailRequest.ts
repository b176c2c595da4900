import { useEffect, useState } from 'react';

import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';

/** Requests the password-reset mail for `emailaddress` once, at opening; answers the error line of a failed request. */
export function useResetMailRequest(emailaddress: string): string | null {
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  useEffect(() => {
    new NoltPublicIamService().requestResetPassword({ Email: emailaddress }).catch((error: unknown) => {
      new LogService().error(`Error calling requestResetPassword: ${String(error)}`, undefined, error);
      setErrorMessage(ErrorMessages.FrontEndErrorMessages.LoginError);
    });
    // Sent once per opening, with the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return errorMessage;
}
