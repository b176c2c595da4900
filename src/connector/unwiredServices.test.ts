/*
 * Pins the exact request that each listed client method produces: HTTP method, full URL and body
 * text. Base addresses are set once before the tests; each case then builds a client without an
 * address, records its calls and compares the single request with its table row. A separate test
 * covers the Ockto session, whose body also depends on the user agent of the global `navigator`.
 */
import type { FetchClient } from './FetchClient';
import { NoltCreditProviderService } from './NoltCreditProviderService';
import { NoltFinanceService } from './NoltFinanceService';
import { NoltHdnService } from './NoltHdnService';
import { NoltIamService } from './NoltIamService';
import { NoltMailboxService } from './NoltMailboxService';
import { NoltNewsService } from './NoltNewsService';
import { NoltStatusService } from './NoltStatusService';
import { NoltSubscriptionService } from './NoltSubscriptionService';
import { NoltTaskManagementService } from './NoltTaskManagementService';
import { NoltViewService } from './NoltViewService';
import { recorded } from '../../test/support/recordedCalls';

const BASE = 'https://platform.example/api';

const classes = [
  NoltStatusService,
  NoltTaskManagementService,
  NoltMailboxService,
  NoltHdnService,
  NoltNewsService,
  NoltCreditProviderService,
  NoltViewService,
  NoltSubscriptionService,
  NoltIamService,
  NoltFinanceService,
];
// The instances are thrown away, but the constructor call matters: the table builds its clients
// with no argument and still expects URLs under `BASE`. A class added to the table that way needs
// its address set here first.
beforeAll(() => classes.forEach((c) => new c(BASE)));

/**
 * The toggle puts the opposite of `IsActive` in the path and sends the item itself unchanged: with
 * true here, the path ends in `/false` while the body still says true.
 */
const item = { Title: 'Nieuws', IsActive: true };

describe('calls the app never makes', () => {
  // The callback's parameter is typed `never` so that rows whose callbacks take different client
  // classes fit one table type. The last column is the exact body text, or undefined when the
  // request must carry no body. Argument order and path order can differ: `deleteLoanPart('l1',
  // 'a1')` gives `loanparts/a1/l1`.
  it.each<[string, () => FetchClient, (c: never) => Promise<unknown>, string, string, string | undefined]>([
    ['news toggled off', () => new NoltNewsService(), (c: NoltNewsService) => c.toggleNewsIsActive('7', item), 'PATCH', 'news/7/false', JSON.stringify(item)],
    ['news toggled on', () => new NoltNewsService(), (c: NoltNewsService) => c.toggleNewsIsActive('7', { IsActive: false }), 'PATCH', 'news/7/true', '{"IsActive":false}'],
    ['news list', () => new NoltNewsService(), (c: NoltNewsService) => c.getNews(), 'GET', 'news/', undefined],
    ['view with an empty list', () => new NoltViewService(), (c: NoltViewService) => c.getActiveDossierCount(), 'POST', 'views/NrActiveDossiersView/execute', '[]'],
    ['status without application id', () => new NoltStatusService(), (c: NoltStatusService) => c.getStatus(), 'GET', 'status', undefined],
    ['all documents sent', () => new NoltHdnService(), (c: NoltHdnService) => c.sendAllDocuments('a1', { x: 1 }), 'POST', 'applications/a1/documents/send', '{"x":1}'],
    ['task status', () => new NoltTaskManagementService(), (c: NoltTaskManagementService) => c.updateTaskStatus('t/1', { s: 2 }), 'PATCH', 'tasks/t%2F1/status', '{"s":2}'],
    ['message sent without body', () => new NoltMailboxService(), (c: NoltMailboxService) => c.sendMessage('m1'), 'POST', 'emails/m1/send', undefined],
    ['processing times', () => new NoltCreditProviderService(), (c: NoltCreditProviderService) => c.updateCreditProviderProcessingTimes('p1', [1]), 'PUT', 'creditProviders/p1/processingTimes', '[1]'],
    ['subscription deleted', () => new NoltSubscriptionService(), (c: NoltSubscriptionService) => c.deleteSubscription('s1'), 'DELETE', 'subscriptions/s1', undefined],
    ['two-factor code', () => new NoltIamService(), (c: NoltIamService) => c.verifyCode('12 34'), 'POST', 'twoFactorAuth/verifyCode/12%2034', undefined],
    ['device deactivated', () => new NoltIamService(), (c: NoltIamService) => c.deactivateDevice('d1'), 'PATCH', 'client/devices/deactivate/d1', undefined],
    ['persons wrapped', () => new NoltFinanceService(), (c: NoltFinanceService) => c.savePersons([{ Name: 'A' }]), 'POST', 'persons', '{"Person":[{"Name":"A"}]}'],
    ['persons without application id', () => new NoltFinanceService(), (c: NoltFinanceService) => c.getPersons(), 'GET', 'persons', undefined],
    ['loan part', () => new NoltFinanceService(), (c: NoltFinanceService) => c.deleteLoanPart('l1', 'a1'), 'DELETE', 'loanparts/a1/l1', undefined],
    ['figlo save without body', () => new NoltFinanceService(), (c: NoltFinanceService) => c.saveApplicationToFiglo('a1'), 'POST', 'figlo/save/a1', undefined],
    ['optimised goal', () => new NoltFinanceService(), (c: NoltFinanceService) => c.getOptimizedGoal('g', 'a1'), 'GET', 'quor/Optimise/g/a1', undefined],
  ])('%s', async (_name, make, call, method, path, body) => {
    const client = make();
    const calls = recorded(client);
    await call(client as never);
    // Exactly one request is expected, so a method that sent an extra call would fail here before
    // the first entry is compared.
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${BASE}/${path}`);
    expect(calls[0].request.method).toBe(method);
    // Compared as text, so key order counts, and an empty string would not pass for an absent
    // body.
    expect(calls[0].request.body).toBe(body);
  });

  // The version is taken from the user agent, with the underscores of the iPhone form turned into
  // dots: `17_4_1` becomes `17.4.1`.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', { OSName: 'Android', OSVersion: '13' }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', { OSName: 'iOS', OSVersion: '17.4.1' }],
  ])('starts an Ockto session with the OS of %s', async (userAgent, os) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` must be true, or the property could not be defined again when the original is
    // put back.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    const client = new NoltFinanceService();
    const calls = recorded(client);
    await client.startOcktoSession('a1', true, { Extra: 1 });
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // Parsed before comparing, so key order does not matter here. The extra field sits beside the
    // application id and the OS fields, and the `true` argument does not show in the body. A
    // missing body becomes the empty text, which `JSON.parse` rejects, so the test fails.
    expect(JSON.parse(calls[0].request.body ?? '')).toEqual({ Extra: 1, ApplicationID: 'a1', ...os });
  });
});
