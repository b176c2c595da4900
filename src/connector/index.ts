// The connector's surface: the request road and the platform's service clients, in the library's order.
export { FetchClient } from './FetchClient';
export { FetchService } from './FetchService';
export { NoltFinanceService } from './NoltFinanceService';
export { NoltPublicIamService } from './NoltPublicIamService';
export { NoltQuestionService } from './NoltQuestionService';
export { NoltIamService } from './NoltIamService';
export { NoltStatusService } from './NoltStatusService';
export { NoltContentService } from './NoltContentService';
export { NoltHealthService } from './NoltHealthService';
export { NoltNotifierService } from './NoltNotifierService';
export { NoltTaskManagementService } from './NoltTaskManagementService';
export { NoltDocsService } from './NoltDocsService';
export { NoltMailboxService } from './NoltMailboxService';
export { NoltHdnService } from './NoltHdnService';
export { NoltNewsService } from './NoltNewsService';
export { NoltCreditProviderService } from './NoltCreditProviderService';
export { NoltViewService } from './NoltViewService';
export { NoltSubscriptionService } from './NoltSubscriptionService';

// Beside the platform's clients: the failure type, the pinned transport, the dossier client and the wiring.
export { FetchError, type FetchResponse } from './FetchError';
export { FetchPkpService } from './FetchPkpService';
export { VelmoHealthService } from './VelmoHealthService';
export { ConnectorService, type LoginLostHandler } from './ConnectorService';

export type { Application, GdprPolicy, PolicyConsent, PolicyContent, RevokeConsentBody } from './NoltFinanceService';
export type {
  AppPermissions,
  ClientProfile,
  Device,
  DeviceUpdate,
  ProfileImageBody,
  RegisteredDevice,
  SourcePermissions,
  User,
} from './NoltIamService';
export type { LoginBody, LoginResult, ResetPasswordBody } from './NoltPublicIamService';
export * from './healthTypes';
export * from './questionnaireTypes';
export * from './types';
