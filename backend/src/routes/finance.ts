/*
 * Keeps the users' finance applications and the consents attached to them, and answers the
 * application, policy and GDPR calls. Applications and policies live in two state slices that
 * start from fixtures. Calls naming an application first resolve it through the caller's
 * ownership, and a failed lookup throws a 404 that ends the request before anything changes.
 * Consents point at one version of a policy, and new ones are accepted for the newest version
 * alone. The ownership check is exported, and the dossier routes use it for medication entries.
 */
import { randomUUID } from 'node:crypto';

import { SERVICE_PREFIXES } from '../prefixes';
import { ReplyError, message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { objectBody, requiredText } from './routeHelpers';

const BASE = SERVICE_PREFIXES.noltDomain;

export interface PolicyContent {
  Title: string;
  Notes: string;
  Content: string;
}

/**
 * One version of a policy; several entries can share a Reference. The text in `content` has its
 * own call and is left out of the active list.
 */
export interface Policy {
  Id: string;
  Reference: string;
  Version: number;
  Purposes: string[];
  content: PolicyContent;
}

/**
 * Tied to a version: once a newer version of the policy exists, this no longer counts as consent
 * to the active one.
 */
export interface Consent {
  PolicyReference: string;
  PolicyVersion: number;
}

/** One application of a user with its policy consents and its old purpose-based consents. */
export interface ApplicationRecord {
  /**
   * The user id that the ownership lookups compare with.
   */
  owner: string;
  application: { ApplicationID: string; [field: string]: unknown };
  consents: Consent[];
  purposes: { Purpose: string; [field: string]: unknown }[];
}

const policies = (state: State) => state.slice('policies', () => fixture<Policy[]>('policies.json'));
const applications = (state: State) => state.slice('applications', () => fixture<ApplicationRecord[]>('applications.json'));

/** Whether `applicationId` names one of the user's own applications. */
export const ownsApplication = (state: State, userId: string, applicationId: unknown) =>
  applications(state).some((a) => a.owner === userId && a.application.ApplicationID === applicationId);

/** The newest version of each policy, in the service's order. */
function activePolicies(state: State): Policy[] {
  // A Map keeps the place where a key was first set, even when its value is replaced. Versions A1,
  // B1, A2 therefore come out as A2, B1.
  const newest = new Map<string, Policy>();
  for (const policy of policies(state)) {
    const known = newest.get(policy.Reference);
    if (!known || policy.Version > known.Version) newest.set(policy.Reference, policy);
  }
  return [...newest.values()];
}

/** The caller's own application with this id; someone else's answers as not found. */
export function ownApplication(ctx: Context, applicationId: unknown): ApplicationRecord {
  const user = ctx.user();
  // Owner and id are tested together, so a foreign id and an unknown id give the same 404.
  const record = applications(ctx.state).find((a) => a.owner === user.id && a.application.ApplicationID === applicationId);
  if (!record) throw new ReplyError(message(404, 'Application not found'));
  return record;
}

function activePolicy(state: State, reference: string): Policy {
  const policy = activePolicies(state).find((p) => p.Reference === reference);
  if (!policy) throw new ReplyError(message(404, 'Policy not found'));
  return policy;
}

/** The finance service's application and GDPR calls. */
export function registerFinance(router: Router): void {
  router.get(`${BASE}/application/true`, (ctx) => {
    const user = ctx.user();
    // Sends just the inner application; owner, consents and purposes stay behind.
    return reply(200, applications(ctx.state).filter((a) => a.owner === user.id).map((a) => a.application));
  });

  router.post(`${BASE}/application/create`, (ctx) => {
    const user = ctx.user();
    const application = { ApplicationID: randomUUID(), CreatedDate: ctx.state.now().toISOString(), Status: 'Active' };
    applications(ctx.state).push({ owner: user.id, application, consents: [], purposes: [] });
    return reply(200, application);
  });

  router.delete(`${BASE}/application/:id`, (ctx) => {
    const record = ownApplication(ctx, ctx.params.id);
    const list = applications(ctx.state);
    // Removes the record from the stored array in place, and its consents go with it. The index is
    // valid because the record was found in this same list.
    list.splice(list.indexOf(record), 1);
    return reply(200);
  });

  router.get(`${BASE}/policy/active`, (ctx) => {
    const record = ownApplication(ctx, ctx.query.get('ApplicationId'));
    const reference = ctx.query.get('PolicyReference') ?? '';
    // Without a reference the newest version of each policy is listed; an unknown reference gives
    // an empty list, not a 404.
    const list = activePolicies(ctx.state).filter((p) => reference === '' || p.Reference === reference);
    // Consented compares the version as well: consent to version 1 shows as false once version 2
    // is active.
    return reply(
      200,
      list.map((p) => ({
        Id: p.Id,
        Reference: p.Reference,
        Version: p.Version,
        Purposes: p.Purposes,
        Consented: record.consents.some((c) => c.PolicyReference === p.Reference && c.PolicyVersion === p.Version),
      })),
    );
  });

  router.get(`${BASE}/policyContent/:reference/:version`, (ctx) => {
    ctx.user();
    // Looks through all versions, so the text of an older policy remains readable. The version is
    // compared as text: "1" matches 1, "01" does not.
    const policy = policies(ctx.state).find(
      (p) => p.Reference === ctx.params.reference && String(p.Version) === ctx.params.version,
    );
    return policy ? reply(200, policy.content) : message(404, 'Policy content not found');
  });

  router.post(`${BASE}/gdpr/authorize`, (ctx) => {
    const body = objectBody(ctx);
    const record = ownApplication(ctx, body.ApplicationID);
    const policy = activePolicy(ctx.state, requiredText(body, 'PolicyReference'));
    // A strict comparison: the body must carry the version as a number, and "2" is refused for
    // version 2.
    if (body.PolicyVersion !== policy.Version) return message(400, 'Policy version is not active');
    // Dropping consents to any version first leaves at most one per policy, so authorising twice
    // adds no duplicate.
    record.consents = record.consents.filter((c) => c.PolicyReference !== policy.Reference);
    record.consents.push({ PolicyReference: policy.Reference, PolicyVersion: policy.Version });
    return reply(200);
  });

  router.post(`${BASE}/gdpr/revoke`, (ctx) => {
    const body = objectBody(ctx);
    const record = ownApplication(ctx, body.ApplicationID);
    // A list of purposes selects the old kind of consent and returns early, leaving the policy
    // consents untouched.
    if (Array.isArray(body.Purposes)) {
      // Entries may be plain names or objects: ["a", { Purpose: "b" }] becomes ["a", "b"].
      const names = body.Purposes.map((p: unknown) => (typeof p === 'object' && p !== null ? (p as { Purpose?: unknown }).Purpose : p));
      record.purposes = record.purposes.filter((p) => !names.includes(p.Purpose));
      return reply(200);
    }
    const policy = activePolicy(ctx.state, requiredText(body, 'PolicyReference'));
    // Removes consent to any version, not just the active one. Revoking what was never given also
    // answers 200.
    record.consents = record.consents.filter((c) => c.PolicyReference !== policy.Reference);
    return reply(200);
  });

  router.get(`${BASE}/gdpr/getPurpose/:applicationId`, (ctx) => reply(200, ownApplication(ctx, ctx.params.applicationId).purposes));
}
