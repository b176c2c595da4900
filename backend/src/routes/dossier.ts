/*
 * Answers the dossier connector's HTTP calls: provider search, retrieval of GP and pharmacy data,
 * medication entries, and person records. The handlers share one state slice, so what one call
 * stores the next one sees, whichever prefix it came through. A retrieval runs in a fixed order:
 * collect records it as pending and returns the vendor page's address, the decision there sets the
 * outcome and sends the app a link, and persist copies the data to the user and removes the
 * record. Per-user data is looked up under the caller's id, so another user's entries answer as
 * not found.
 */
import { randomBytes } from 'node:crypto';

import { PGO_PREFIX, SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { ownsApplication } from './finance';
import { HEALTH_PREFIXES } from './keyValue';
import { escapeHtml, htmlPage, returnToApp } from './htmlPage';
import { fail, newId, objectBody, textField, type Fields } from './routeHelpers';

interface Provider {
  Id: string;
  MedmijId: string;
  Name: string;
  City: string;
  /** Numbers or number texts; absent for a provider the connector knows nothing MedMij of. */
  MedmijGds?: (string | number)[];
  Type: string;
}

/**
 * Just Id is guaranteed. Other fields pass through as they are, apart from a few the handlers read
 * by name, such as Owner and KijksluiterLink.
 */
type Item = { Id: string; [field: string]: unknown };

/** One retrieval: started by the collect call, decided on the vendor's page, used up by the persist call. */
interface Collection {
  /** Names the vendor's page for this retrieval; only the page knows it. */
  session: string;
  /** Handed back to the app on success; letter case matters. */
  requestId: string;
  /**
   * The persist call compares this with its caller, so a request id is useless to another user.
   */
  userId: string;
  providerName: string;
  /**
   * Decides at persist time which of the user's lists is filled.
   */
  gd: number;
  /**
   * One of RETURN_LINKS, checked before the record is made, so the decision step can append a
   * query to it directly.
   */
  redirect: string;
  /**
   * Leaves 'pending' once and never returns to it. The vendor's pages find pending records only,
   * and persist needs 'success'.
   */
  outcome: 'pending' | 'success' | 'failed';
}

interface DossierData {
  providers: Provider[];
  /** What a retrieval through the PGO vendor brings in. */
  collected: { appointments: Item[]; prescriptions: Item[] };
  /** Per user id. */
  appointments: Record<string, Item[]>;
  /**
   * Holds collected and hand-entered entries side by side; the Owner field tells them apart.
   */
  prescriptions: Record<string, Item[]>;
  /**
   * Filled on demand: a user's record is created the first time a person call needs it.
   */
  persons: Record<string, Item>;
  doseUnits: string[];
  collections: Collection[];
}

const GP_DATA_SERVICE = 28;
const PHARMACY_DATA_SERVICE = 35;
/** The vendor sends the user back only to the app's two overviews. */
const RETURN_LINKS = ['velmo-app-main://GpOverview', 'velmo-app-main://MedicationOverview'];
const MAX_PAGE = 100;

/** Providers, retrieved GP and medication data and the pending retrievals of each user. */
export const dossierData = (state: State) =>
  state.slice<DossierData>('dossier', () => ({
    ...fixture<Omit<DossierData, 'persons' | 'collections'>>('dossier.json'),
    persons: {},
    collections: [],
  }));

/**
 * The dossier connector. The platform's health service answers the same paths, so they are served
 * on its hosts as well, from the same data.
 */
export function registerDossier(router: Router): void {
  // Each prefix gets its own set of routes, but the handlers work on the same slice, so data
  // persisted through one host can be read through another.
  for (const P of [SERVICE_PREFIXES.velmoHealthDomain, ...HEALTH_PREFIXES]) {
    registerProvidersAndRetrieval(router, P);
    registerGpAppointments(router, P);
    registerMedication(router, P);
    registerPersons(router, P);
  }
  // Registered once, outside the loop, because these paths hang under the vendor's prefix and do
  // not depend on P.
  registerVendorPages(router);
}

/** Providers whose name and city hold every word of the expression, in any case. */
function searchProviders(providers: Provider[], expression: string): Provider[] {
  // "Apotheek  & Co" becomes "apotheek", "&" and "co". Empty pieces are dropped, since an empty
  // word would match any provider.
  const words = expression.toLowerCase().split(/\s+/).filter((w) => w.length > 0);
  return providers.filter((p) => {
    const text = `${p.Name} ${p.City}`.toLowerCase();
    // Words match as parts of the text and may be spread over name and city: "brug zwolle" finds a
    // provider called De Brug in Zwolle.
    return words.every((w) => text.includes(w));
  });
}

/**
 * Providers may list 28 or "28"; Number makes the two equal. A provider without the list offers
 * nothing, which collect answers with 400.
 */
const offers = (provider: Provider, gd: number) => (provider.MedmijGds ?? []).some((g) => Number(g) === gd);

/** Mixed letter case on purpose: the id must reach the persist call as it was handed out. */
const newRequestId = () => `Req-${randomBytes(12).toString('base64url').replace(/[_-]/g, 'X')}`;

function registerProvidersAndRetrieval(router: Router, P: string) {
  router.get(`${P}/HealthCareProvider/HealthCareProviders`, (ctx) => {
    ctx.user();
    const expression = (ctx.query.get('expression') ?? '').trim();
    if (expression === '') return message(400, 'expression is required');
    return reply(200, searchProviders(dossierData(ctx.state).providers, expression));
  });
  router.get(`${P}/Medmij/Collect`, (ctx) => {
    const userId = ctx.user().id;
    const medmijId = ctx.query.get('MedmijId') ?? '';
    // A missing parameter becomes 0 and a text that is no number becomes NaN; both fail the
    // service check below.
    const gd = Number(ctx.query.get('MedmijGd'));
    const redirect = ctx.query.get('Redirect') ?? '';
    if (medmijId === '') return message(400, 'MedmijId is required');
    if (gd !== GP_DATA_SERVICE && gd !== PHARMACY_DATA_SERVICE) return message(400, 'MedmijGd must be 28 or 35');
    // The whole link must match. The decision step later sends the user to this link, so a mere
    // prefix test would let a longer, different target through.
    if (!RETURN_LINKS.includes(redirect)) return message(400, 'Redirect must be one of the app\'s return links');
    const provider = dossierData(ctx.state).providers.find((p) => p.MedmijId === medmijId);
    if (!provider) return message(404, 'Care provider not found');
    if (!offers(provider, gd)) return message(400, 'The care provider does not offer this data service');
    // Session and request id are separate random values. The address answered here carries the
    // session alone, and the request id stays in the state until the retrieval succeeds. Its 12
    // random bytes give 16 base64url characters, with "-" and "_" turned into "X".
    const collection: Collection = {
      session: randomBytes(16).toString('hex'),
      requestId: newRequestId(),
      userId,
      providerName: provider.Name,
      gd,
      redirect,
      outcome: 'pending',
    };
    // Earlier retrievals of the user stay in the list, so several can be pending at once, each
    // with its own session.
    dossierData(ctx.state).collections.push(collection);
    return reply(200, `${ctx.origins.outside}${PGO_PREFIX}/authorize?session=${collection.session}`);
  });
  router.post(`${P}/medmij/persistUserData/:requestId`, (ctx) => {
    const userId = ctx.user().id;
    const data = dossierData(ctx.state);
    // Id and user must both match, so someone else's request id gets the same 404 as an unknown
    // one. The comparison is case-sensitive.
    const collection = data.collections.find((c) => c.requestId === ctx.params.requestId && c.userId === userId);
    if (!collection || collection.outcome === 'failed') return message(404, 'Retrieval request not found');
    // The record is kept on a 409, so the same call can succeed once the user has decided.
    if (collection.outcome === 'pending') return message(409, 'The retrieval has not been authorised yet');
    // Replaces what an earlier retrieval stored. The clone keeps the user's list apart from the
    // shared source, which later retrievals copy again.
    if (collection.gd === GP_DATA_SERVICE) data.appointments[userId] = structuredClone(data.collected.appointments);
    if (collection.gd === PHARMACY_DATA_SERVICE) {
      // Leaflet pages are the stand-in's own: their addresses are made whole here.
      const collected = data.collected.prescriptions.map((p) => ({ ...structuredClone(p), KijksluiterLink: `${ctx.origins.outside}${String(p.KijksluiterLink)}` }));
      // Earlier collected entries are dropped and hand-entered ones kept. With two collected and
      // one own entry stored, a new retrieval of two gives three entries, not five.
      const own = (data.prescriptions[userId] ?? []).filter((p) => p.Owner === OWN_ENTRY);
      data.prescriptions[userId] = [...collected, ...own];
    }
    // Removing the record is what makes the request id work a single time.
    data.collections = data.collections.filter((c) => c !== collection);
    return reply(200);
  });
  router.get(`${P}/IvidoToken`, (ctx) => {
    const user = ctx.user();
    const email = ctx.query.get('email') ?? '';
    if (email.toLowerCase() !== user.userName.toLowerCase()) return message(403, 'A token is only issued for your own account');
    // The token is made for this answer alone; the handler does not store it.
    return reply(200, { access_token: randomBytes(24).toString('base64url'), token_type: 'bearer', expires_in: 300 });
  });
}

const pgoPage = (status: number, body: string) => htmlPage(status, 'Ivido', body, 'nl');

/** The vendor's page where the user signs in with DigiD and the collect runs; here the user only picks the outcome. */
function registerVendorPages(router: Router) {
  // A missing session parameter reads as null and matches no record. A decided record is not
  // matched either, so reloading either page afterwards gives the 404 page.
  const collectionOf = (ctx: Context) =>
    dossierData(ctx.state).collections.find((c) => c.session === ctx.query.get('session') && c.outcome === 'pending');
  router.get(`${PGO_PREFIX}/authorize`, (ctx) => {
    const collection = collectionOf(ctx);
    if (!collection) return pgoPage(404, '<h1>Deze aanvraag is niet (meer) geldig.</h1>');
    // Showing the page changes nothing. Submitting a GET form replaces the query of its address,
    // so the session has to travel as a hidden field; the pressed button adds the outcome.
    return pgoPage(
      200,
      `<h1>Inloggen met DigiD</h1><p>Gegevens ophalen bij ${escapeHtml(collection.providerName)}.</p>` +
        `<form method="get" action="${PGO_PREFIX}/decide"><input type="hidden" name="session" value="${escapeHtml(collection.session)}">` +
        `<button type="submit" name="outcome" value="success" data-testid="pgo-success">Gelukt</button> ` +
        `<button type="submit" name="outcome" value="failed" data-testid="pgo-failed">Mislukt</button></form>`,
    );
  });
  router.get(`${PGO_PREFIX}/decide`, (ctx) => {
    const collection = collectionOf(ctx);
    if (!collection) return pgoPage(404, '<h1>Deze aanvraag is niet (meer) geldig.</h1>');
    // Any value other than 'success', including a missing one, counts as a failure.
    const success = ctx.query.get('outcome') === 'success';
    // From here on the session no longer resolves, so the decision is final.
    collection.outcome = success ? 'success' : 'failed';
    // The request id goes into the link on success only. Neither allowed return link has a query
    // of its own, so "?" can start one.
    const link = success
      ? `${collection.redirect}?status=success&request_id=${collection.requestId}`
      : `${collection.redirect}?status=failed`;
    return pgoPage(200, returnToApp(ctx, link, 'Terug naar Velmo…', 'Open Velmo', 'pgo-return'));
  });
}

function registerGpAppointments(router: Router, P: string) {
  router.get(`${P}/gpAppointments/:refresh`, (ctx) => {
    const userId = ctx.user().id;
    // The value must be valid but does not influence the answer: nothing is fetched anew.
    if (ctx.params.refresh !== 'true' && ctx.params.refresh !== 'false') return message(400, 'refresh must be true or false');
    const offset = wholeNumber(ctx.query.get('offset'), 'offset');
    const limit = wholeNumber(ctx.query.get('limit'), 'limit');
    // Zero is a whole number and passes wholeNumber, so the lower bound needs its own check; an
    // offset of 0 is fine.
    if (limit < 1 || limit > MAX_PAGE) return message(400, `limit must lie between 1 and ${MAX_PAGE}`);
    const all = dossierData(ctx.state).appointments[userId];
    if (!all) return message(404, 'No GP data for this user');
    // Offset 20 with limit 20 gives entries 20 to 39. An offset past the end gives an empty list
    // with 200, while 404 means nothing was ever stored.
    return reply(200, all.slice(offset, offset + limit));
  });
  router.delete(`${P}/gpAppointments`, (ctx) => {
    const userId = ctx.user().id;
    const data = dossierData(ctx.state);
    delete data.appointments[userId];
    // The user's retrievals go as well, for both services, so a request id handed out earlier
    // cannot bring the data back.
    data.collections = data.collections.filter((c) => c.userId !== userId);
    return reply(204);
  });
}

function registerMedication(router: Router, P: string) {
  // Serves both treatment routes; the treatment in the path is not read, so both answer the same
  // list.
  const list = (ctx: Context) => {
    const userId = ctx.user().id;
    const refresh = ctx.query.get('refresh');
    if (refresh !== 'true' && refresh !== 'false') return message(400, 'refresh must be true or false');
    const entries = dossierData(ctx.state).prescriptions[userId] ?? [];
    // An empty list answers 404 just like a missing one, for instance after the last entry has
    // been deleted.
    return entries.length === 0 ? message(404, 'No medication for this user') : reply(200, entries);
  };
  router.get(`${P}/MedicationPrescriptions/treatment`, list);
  router.get(`${P}/MedicationPrescriptions/treatment/:treatment`, list);
  router.post(`${P}/medicationPrescriptions`, (ctx) => {
    const userId = ctx.user().id;
    const fields = ownEntryFields(ctx);
    const data = dossierData(ctx.state);
    // The validated fields contain neither Id nor Owner, so spreading them last cannot overwrite
    // the two set here.
    const created = { Id: newId(), Owner: OWN_ENTRY, ...fields };
    data.prescriptions[userId] = [...(data.prescriptions[userId] ?? []), created];
    return reply(200, created);
  });
  router.put(`${P}/medicationPrescriptions/:id`, (ctx) => {
    const target = ownPrescription(ctx);
    if (target.Owner !== OWN_ENTRY) return message(403, 'Only your own entries can be changed');
    // The form is checked in full before anything is assigned, so a refused change leaves the
    // entry as it was. Id and Owner are not among the fields and survive.
    Object.assign(target, ownEntryFields(ctx));
    return reply(200, target);
  });
  router.delete(`${P}/medicationPrescriptions/:id`, (ctx) => {
    // There is no Owner check here, unlike in the change call: collected entries can be deleted
    // too.
    const target = ownPrescription(ctx);
    const data = dossierData(ctx.state);
    const userId = ctx.user().id;
    data.prescriptions[userId] = data.prescriptions[userId].filter((p) => p !== target);
    return reply(204);
  });
  router.get(`${P}/medicationDoseUnit`, (ctx) => {
    ctx.user();
    return reply(200, dossierData(ctx.state).doseUnits);
  });
}

function registerPersons(router: Router, P: string) {
  // Returns the stored object itself, created from the user's account on first use, so callers
  // that assign to it change the state.
  const person = (ctx: Context): Item => {
    const user = ctx.user();
    const persons = dossierData(ctx.state).persons;
    persons[user.id] ??= { Id: user.id, FirstName: user.firstName ?? '', LastName: user.lastName ?? '', Generation: null };
    return persons[user.id];
  };
  router.get(`${P}/Person`, (ctx) => reply(200, [person(ctx)]));
  router.get(`${P}/Person/:id`, (ctx) => {
    const own = person(ctx);
    return own.Id === ctx.params.id ? reply(200, own) : message(404, 'Person not found');
  });
  router.post(`${P}/Person`, (ctx) => {
    const own = person(ctx);
    // Id comes after the body's fields so that a body cannot change it. Fields the body leaves out
    // keep their stored values.
    Object.assign(own, { ...objectBody(ctx, 'a person'), Id: own.Id });
    return reply(200, own);
  });
  router.patch(`${P}/Person`, (ctx) => {
    const own = person(ctx);
    const body = objectBody(ctx, 'a generation');
    own.Generation = textField(body, 'Generation');
    return reply(200, own);
  });
}

/**
 * Marks hand-entered entries. A new retrieval keeps entries with this owner, and the change call
 * accepts no others.
 */
const OWN_ENTRY = 'Client';
const PERIOD_UNITS = ['h', 'd', 'wk', 'mo'];
/**
 * Checked against what the form sends, letter case included. The list the medicationDoseUnit call
 * answers comes from the fixture instead, so a new unit has to be added in both places.
 */
const DOSE_UNITS = ['mg', 'mL', 'stuk'];
/**
 * Accepts "500" and "2.5" but not ".5", "-1" or "1e3", some of which Number alone would let
 * through.
 */
const NUMBER_TEXT = /^\d+(\.\d+)?$/;

/** The fields of a hand-entered entry as the app's form sends them; anything else is a 400. */
function ownEntryFields(ctx: Context): Fields {
  const body = objectBody(ctx, 'a medication');
  // Ends the request with a 400, so the first check that fails decides the message.
  const bad = (why: string) => fail(400, why);
  const { DisplayName, DossierId, Frequency, Period, PeriodUnit, Dose, DoseUnit, Date: start, Ingestions, Experiences } = body;
  if (typeof DisplayName !== 'string' || DisplayName.trim() === '') bad('DisplayName is required');
  if (!ownsApplication(ctx.state, ctx.user().id, DossierId)) bad('DossierId must be your application');
  // Digits only and at least 1: "3" passes, while "0", "2.5" and the number 3 are refused.
  if (typeof Frequency !== 'string' || !/^\d+$/.test(Frequency) || Number(Frequency) < 1) bad('Frequency must be a whole number text of at least 1');
  if (typeof Dose !== 'string' || !NUMBER_TEXT.test(Dose)) bad('Dose must be a number text');
  if (Period !== 1) bad('Period must be 1');
  if (typeof PeriodUnit !== 'string' || !PERIOD_UNITS.includes(PeriodUnit)) bad(`PeriodUnit must be one of ${PERIOD_UNITS.join(', ')}`);
  if (typeof DoseUnit !== 'string' || !DOSE_UNITS.includes(DoseUnit)) bad(`DoseUnit must be one of ${DOSE_UNITS.join(', ')}`);
  if (typeof start !== 'string' || Number.isNaN(Date.parse(start))) bad('Date must be an ISO date-time');
  if (!Array.isArray(Ingestions) || Ingestions.length > 0 || !Array.isArray(Experiences) || Experiences.length > 0) {
    bad('Ingestions and Experiences must be empty lists');
  }
  // Built field by field, so unknown fields of the body are not stored. The texts "3" and "500"
  // become numbers, and the two empty lists are left out.
  return {
    DisplayName,
    DossierId,
    Frequency: Number(Frequency),
    Period: 1,
    PeriodUnit,
    Dose: Number(Dose),
    DoseUnit,
    Date: start,
  };
}

function ownPrescription(ctx: Context): Item {
  // Only the caller's list is searched, so the id of another user's entry answers 404 and does not
  // reveal that it exists.
  const userId = ctx.user().id;
  const found = (dossierData(ctx.state).prescriptions[userId] ?? []).find((p) => p.Id === ctx.params.id);
  return found ?? fail(404, 'Medication not found');
}

function wholeNumber(text: string | null, name: string): number {
  const n = Number(text);
  // Number turns both null and an empty text into 0, so these are refused explicitly; otherwise a
  // missing offset would pass as 0.
  if (text === null || text === '' || !Number.isInteger(n) || n < 0) fail(400, `${name} must be a whole number`);
  return n;
}

