import { SERVICE_PREFIXES, SITE_PREFIX } from '../src/config/developmentPrefixes';

// The stand-in's path of each back-end service, from the table the app's development build is made of.
export const FINANCE = SERVICE_PREFIXES.noltDomain;
export const IAM = SERVICE_PREFIXES.noltIamDomain;
export const HEALTH = SERVICE_PREFIXES.noltHealthDomain;
export const DOSSIER = SERVICE_PREFIXES.velmoHealthDomain;
export const QUESTION = SERVICE_PREFIXES.noltQuestionDomain;
export const CONTENT = SERVICE_PREFIXES.noltContentDomain;
export const IDENTITY = SERVICE_PREFIXES.noltAccessIdentityDomain;
export const NOTIFIER = SERVICE_PREFIXES.noltNotifierDomain;
export const DOCS = SERVICE_PREFIXES.noltDocsDomain;
/** The product web site: feeds, privacy and terms pages. */
export const SITE = SITE_PREFIX;

/** The log-in call, which many flows count. */
export const LOGIN = `${IAM}/authentication/login`;
