import type { Shape } from '../../connector/answerShapes';
import type { Application, GdprPolicy, PolicyContent } from '../../connector/NoltFinanceService';
import { consentedPurposesShape, NoltFinanceService } from '../../connector/NoltFinanceService';
import type { ConsentType } from '../../config/Constants';
import { failureStatus } from '../requests/failureStatus';
import { LogService } from '../logging/LogService';
import { StorageService } from '../stores/StorageService';

/** An active policy together with its text. */
export interface PolicyWithContent extends GdprPolicy {
  content: PolicyContent;
}

/** The user's GDPR consents: questions about them and their revocation, always read fresh from the back end. */
export class ConsentService {
  /** Removes the older purpose-based consents wherever the back end still has them; never fails. */
  static async removeOldConsents(): Promise<void> {
    const log = new LogService();
    const application = await StorageService.applicationId<Application>();
    log.info('removeOldConsents ConsentService.checkingConsents');
    log.info('ApplicationID', application?.ApplicationID);
    if (!application?.ApplicationID) return;
    const finance = new NoltFinanceService();
    try {
      const purposes = await finance.getPurpose(application.ApplicationID);
      log.info('removeOldConsents ConsentService.retrieved following consents: ', purposes);
      if (purposes.length > 0) {
        await finance.revokeConsent({ ApplicationID: application.ApplicationID, Purposes: purposes });
        // The list after the revocation is only logged: callers go on without waiting for it.
        finance
          .getPurpose(application.ApplicationID)
          .then((remaining) => log.info('concents now:', remaining))
          .catch((error: unknown) => log.error('Error getting/removing consents', error));
      }
    } catch (error) {
      log.error('Error getting/removing consents', error);
    }
  }

  /** Every active policy of the application, each as `reads` checks it; undefined when the list cannot be read. */
  static async getActivePolicies(applicationId: string, reads?: Shape<GdprPolicy[]>): Promise<GdprPolicy[] | undefined> {
    try {
      return await new NoltFinanceService().getLatestActivePolicies(applicationId, '', reads);
    } catch (error) {
      new LogService().error('Error getting LatestActivePolicies', error);
      return undefined;
    }
  }

  /** The active policies with their texts; undefined when the list or any one text cannot be read. */
  static async getLatestActiveGdprPolicies(applicationId: string): Promise<PolicyWithContent[] | undefined> {
    const policies = await ConsentService.getActivePolicies(applicationId);
    // The failed read was logged by getActivePolicies.
    if (policies === undefined) return undefined;
    const finance = new NoltFinanceService();
    try {
      const contents = await Promise.all(
        policies.map((policy) => finance.getPolicyContent(policy.Reference, policy.Version as string | number)),
      );
      return policies.map((policy, index) => ({ ...policy, content: contents[index] }));
    } catch (error) {
      new LogService().error('Error getting LatestActivePolicies', error);
      return undefined;
    }
  }

  /**
   * Revokes every consented policy, one at a time, stopping at the first failure. Fails as well when the
   * policies cannot be read, so that an account deletion does not go on as if the consents were revoked.
   */
  static async removeAllConsentedPolicies(applicationId: string): Promise<void> {
    const policies = await ConsentService.getActivePolicies(applicationId);
    if (policies === undefined) throw new Error('Error on revoking policies: the active policies could not be read');
    const finance = new NoltFinanceService();
    for (const policy of policies) {
      if (policy.Consented !== true) continue;
      try {
        await finance.revokeConsent({ ApplicationID: applicationId, PolicyReference: policy.Reference });
      } catch (error) {
        throw new Error(`Error on revoking policy: ${policy.Purposes[0]}. Error message: ${failureStatus(error)}`);
      }
    }
  }

  /** Revokes one policy by its reference, whether or not it is consented. */
  static async removeConsentedPolicyByReferenceId(applicationId: string, reference: string): Promise<void> {
    try {
      await new NoltFinanceService().revokeConsent({ ApplicationID: applicationId, PolicyReference: reference });
    } catch (error) {
      throw new Error(`Error on revoking policy by reference id: ${reference}. Error message: ${failureStatus(error)}`);
    }
  }

  /**
   * Whether the first policy of this type is consented: false when no policy has the type, undefined when
   * there is no application or no readable, non-empty policy list. Only true means given.
   */
  static async checkConsents(type: ConsentType): Promise<boolean | undefined> {
    const application = await StorageService.applicationId<Application>();
    if (!application) return undefined;
    const policies = await ConsentService.getActivePolicies(application.ApplicationID, consentedPurposesShape);
    new LogService().info('ConsentService.checkingConsents');
    if (!policies || policies.length === 0) return undefined;
    const policy = policies.find((p) => p.Purposes[0] === type);
    return policy ? policy.Consented === true : false;
  }
}
