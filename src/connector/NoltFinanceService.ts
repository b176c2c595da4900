/*
 * Wraps the finance platform's endpoints in one shared client: each method builds a path and
 * perhaps a body, and FetchClient sends it. Answers about applications, policies and purposes pass
 * through a shape check before the caller gets them, while the other calls return unknown. The
 * consent flow starts with an application id, lists the active policies for it, and uses their
 * reference and version to read a text or give consent. Calls on an application's financial data
 * take an optional application id and fall back on the one held by the client.
 */
import { answerOf, anyList, listOf, object, type Shape } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf, pathWithOptional } from './pathOf';

/** The back end's container of a user's consents, documents and medication; the app reads `ApplicationID`. */
export interface Application {
  ApplicationID: string;
  [field: string]: unknown;
}

/** An active policy; the first purpose is its consent type. */
export interface GdprPolicy {
  Id?: string;
  Reference: string;
  /**
   * Left unknown because it is passed on as received; a caller that builds a path from it has to
   * narrow it to text or a number first.
   */
  Version: unknown;
  Purposes: string[];
  Consented: boolean;
}

/** The text of one policy version. */
export interface PolicyContent {
  Title: string;
  Notes: string;
  Content: string;
}

export interface PolicyConsent {
  ApplicationID: string;
  PolicyReference: string;
  PolicyVersion: unknown;
}

/**
 * Consent is revoked either for one policy by its reference or for a list of purposes as
 * getPurpose returned them.
 */
export type RevokeConsentBody = { ApplicationID: string; PolicyReference: string } | { ApplicationID: string; Purposes: unknown[] };

const applicationShape = object<Application>('an application', { ApplicationID: 'id' });
/**
 * Includes Reference, which callers need to fetch a policy's text or to give and revoke consent
 * for it.
 */
const policyShape = object<GdprPolicy>('a policy', { Reference: 'text', Purposes: 'list?' });
/** For a reader of the policies' purposes and consent alone, which never names a policy by its reference. */
export const consentedPurposesShape = listOf(object<GdprPolicy>('a policy', { Purposes: 'list?' }));
const policyContentShape = object<PolicyContent>('a policy text', { Content: 'text?' });

/**
 * Undefined is allowed so that a caller can pass on an id it may not have; the methods with an
 * application id then use the client's own.
 */
type Id = string | number | undefined;

/** The OS fields of an Ockto session, read from the platform's user-agent text. */
function deviceFields(userAgent: string): { OSName: string; OSVersion: string } {
  // Android is tested first, because everything that does not contain this marker is reported as
  // iOS below.
  const android = userAgent.indexOf('Android ');
  if (android >= 0) {
    const rest = userAgent.slice(android + 'Android '.length);
    // The version runs up to the last semicolon of the remainder, or to its end if there is none.
    // From "Android 13; Pixel 7) AppleWebKit" the remainder is "13; Pixel 7) AppleWebKit", which
    // gives "13".
    const end = rest.lastIndexOf(';');
    return { OSName: 'Android', OSVersion: end >= 0 ? rest.slice(0, end) : rest };
  }
  const start = userAgent.indexOf('OS ');
  const end = userAgent.indexOf(' like ');
  // Takes the text between the first "OS " and the first " like ", so "CPU iPhone OS 17_4 like Mac
  // OS X" gives "17_4". If a marker is missing or they come in the wrong order, the version stays
  // empty instead of being a wrong slice.
  const version = start >= 0 && end > start ? userAgent.slice(start + 'OS '.length, end) : '';
  // Apple's user agents write versions with underscores; "17_4" is sent as "17.4".
  return { OSName: 'iOS', OSVersion: version.replace(/_/g, '.') };
}

/** The finance platform: the user's application and the GDPR consents, beside finance calls the app never makes. */
export class NoltFinanceService extends FetchClient {
  static instance: NoltFinanceService | null = null;

  /** The fallback of the calls that take an application id; nothing sets it in this app. */
  applicationId?: string;

  /**
   * Returning the existing instance makes every construction share one client, including its
   * applicationId. The call to super must still come first, as a derived constructor requires, but
   * a base URL passed later does not reach the shared instance.
   */
  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltFinanceService.instance) return NoltFinanceService.instance;
    NoltFinanceService.instance = this;
  }

  getApplication(): Promise<Application[]> {
    return this.get('application/true').then(answerOf(listOf(applicationShape)));
  }

  /**
   * Unlike getApplication, which answers a list, this answers the one new application, whose
   * ApplicationID the later calls need.
   */
  createApplication(): Promise<Application> {
    return this.post('application/create').then(answerOf(applicationShape));
  }

  /**
   * Being async, it turns anything thrown while the path is built into a rejected promise, so
   * callers have one way to handle failure. The other async methods that build a path share this.
   */
  async deleteApplication(id: string): Promise<unknown> {
    return this.delete(pathOf('application', id));
  }

  /** `reads` is what the caller reads of the policies: each with its reference by default. */
  getLatestActivePolicies(applicationId: string, reference: string, reads: Shape<GdprPolicy[]> = listOf(policyShape)): Promise<GdprPolicy[]> {
    // Both values are encoded so that an & or = inside them cannot start another parameter. An
    // empty reference still sends "PolicyReference=".
    const query = `ApplicationId=${encodeURIComponent(applicationId)}&PolicyReference=${encodeURIComponent(reference)}`;
    return this.get(`policy/active?${query}`).then(answerOf(reads));
  }

  /**
   * The order of reference and version is the order of the path segments, as in
   * policyContent/some-policy/1.
   */
  async getPolicyContent(reference: string, version: string | number): Promise<PolicyContent> {
    return this.get(pathOf('policyContent', reference, version)).then(answerOf(policyContentShape));
  }

  saveConsent(body: PolicyConsent): Promise<unknown> {
    return this.post('gdpr/authorize', body);
  }

  revokeConsent(body: RevokeConsentBody): Promise<unknown> {
    return this.post('gdpr/revoke', body);
  }

  /**
   * Checks only that the answer is a list and leaves its entries unknown, since they are meant to
   * go back unchanged in revokeConsent.
   */
  async getPurpose(applicationId: string): Promise<unknown[]> {
    return this.get(pathOf('gdpr/getPurpose', applicationId)).then(answerOf(anyList));
  }

  updateApplication(body: unknown): Promise<unknown> {
    return this.post('application', body);
  }

  async getApplicationById(id: string): Promise<unknown> {
    return this.get(pathOf('application', id));
  }

  searchApplications(body: unknown): Promise<unknown> {
    return this.post('graphQl/search', body);
  }

  promoteApplication(): Promise<unknown> {
    return this.post('application/promote');
  }

  async assignApplication(a: string, b: string): Promise<unknown> {
    return this.patch(pathOf('application/assign', a, b));
  }

  /**
   * The list getters share this pattern: ofApplication picks the id given or the client's own and
   * appends it to the fixed path.
   */
  getPersons(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('persons', applicationId));
  }

  /**
   * The save methods wrap the list in an object under a key that differs per endpoint. Here it is
   * the singular Person, while most others use a plural.
   */
  savePersons(list: unknown): Promise<unknown> {
    return this.post('persons', { Person: list });
  }

  async deletePerson(id: Id): Promise<unknown> {
    return this.delete(pathOf('persons', id));
  }

  getIncomes(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('incomes', applicationId));
  }

  saveIncomes(list: unknown): Promise<unknown> {
    return this.post('incomes', { Incomes: list });
  }

  async deleteIncome(id: Id): Promise<unknown> {
    return this.delete(pathOf('incomes', id));
  }

  getAssets(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('assets', applicationId));
  }

  saveAssets(list: unknown): Promise<unknown> {
    return this.post('assets', { Assets: list });
  }

  async deleteAsset(id: Id): Promise<unknown> {
    return this.delete(pathOf('assets', id));
  }

  getRealEstates(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('realestates', applicationId));
  }

  /**
   * The key is spelled Realestates, with a small e, unlike the method name.
   */
  saveRealEstates(list: unknown): Promise<unknown> {
    return this.post('realestates', { Realestates: list });
  }

  async deleteRealEstate(id: Id): Promise<unknown> {
    return this.delete(pathOf('realestates', id));
  }

  getMortgages(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('mortgages', applicationId));
  }

  saveMortgages(list: unknown): Promise<unknown> {
    return this.post('mortgages', { Mortgages: list });
  }

  async deleteMortgage(id: Id): Promise<unknown> {
    return this.delete(pathOf('mortgages', id));
  }

  getLoans(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('loans', applicationId));
  }

  saveLoans(list: unknown): Promise<unknown> {
    return this.post('loans', { Loans: list });
  }

  async deleteLoan(id: Id): Promise<unknown> {
    return this.delete(pathOf('loans', id));
  }

  getPensions(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('pensions', applicationId));
  }

  savePensions(list: unknown): Promise<unknown> {
    return this.post('pensions', { Pensions: list });
  }

  async deletePension(id: Id): Promise<unknown> {
    return this.delete(pathOf('pensions', id));
  }

  getExpenses(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('expenses', applicationId));
  }

  saveExpenses(list: unknown): Promise<unknown> {
    return this.post('expenses', { Expenses: list });
  }

  async deleteExpense(id: Id): Promise<unknown> {
    return this.delete(pathOf('expenses', id));
  }

  getAnnuities(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('annuity', applicationId));
  }

  /**
   * Both the path and the body key are singular here.
   */
  saveAnnuities(list: unknown): Promise<unknown> {
    return this.post('annuity', { Annuity: list });
  }

  async deleteAnnuity(id: Id): Promise<unknown> {
    return this.delete(pathOf('annuity', id));
  }

  getGoals(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('goals', applicationId));
  }

  saveGoals(list: unknown): Promise<unknown> {
    return this.post('goals', { Goals: list });
  }

  async deleteGoal(id: Id): Promise<unknown> {
    return this.delete(pathOf('goals', id));
  }

  getPensionSolutions(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('pensionsolutions', applicationId));
  }

  savePensionSolutions(list: unknown): Promise<unknown> {
    return this.post('pensionsolutions', { PensionSolutions: list });
  }

  async deletePensionSolution(id: Id): Promise<unknown> {
    return this.delete(pathOf('pensionsolutions', id));
  }

  /**
   * The application id comes before the part's own id in the path, although the parameters are the
   * other way round.
   */
  async deleteLoanPart(id: Id, applicationId?: Id): Promise<unknown> {
    return this.delete(pathOf('loanparts', applicationId ?? this.applicationId, id));
  }

  async getExpensesFromNibud(x: Id, applicationId?: Id): Promise<unknown> {
    return this.get(pathOf('nibud', applicationId ?? this.applicationId, x));
  }

  getOcktoStatus(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('ockto/ocktoStatus', applicationId));
  }

  /**
   * Builds the session from the caller's extra fields, the application id and, on request, the
   * device fields. Later sources overwrite earlier ones, so the body can replace neither
   * ApplicationID nor, with withDevice, OSName and OSVersion.
   */
  startOcktoSession(applicationId?: Id, withDevice = false, body: Record<string, unknown> = {}): Promise<unknown> {
    const session: Record<string, unknown> = { ...body, ApplicationID: applicationId ?? this.applicationId };
    // Where there is no navigator, an empty text is parsed instead of throwing; deviceFields then
    // answers iOS with an empty version.
    if (withDevice) Object.assign(session, deviceFields(globalThis.navigator?.userAgent ?? ''));
    return this.post('ockto/StartNFOcktoSession', session);
  }

  GetOcktoDataSourcesAvailability(): Promise<unknown> {
    return this.get('ockto/GetDatasourceAvailability');
  }

  getRetirementDate(dateOfBirth: unknown): Promise<unknown> {
    return this.post('quor/retirement', { DateOfBirth: dateOfBirth });
  }

  /**
   * Sends the application id in the body, whereas the dashboard and playground variants put it in
   * the path of a GET.
   */
  calculateFinalResponse(applicationId?: Id): Promise<unknown> {
    return this.post('quor/CalculateFinalResponse', { ApplicationID: applicationId ?? this.applicationId });
  }

  calculateDashboardFinalResponse(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('quor/Calculate/Dashboard', applicationId));
  }

  calculatePlaygroundFinalResponse(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('quor/Calculate/Playground', applicationId));
  }

  /**
   * Here the application id comes last in the path, the reverse of deleteLoanPart and
   * getExpensesFromNibud.
   */
  async getOptimizedGoal(x: Id, applicationId?: Id): Promise<unknown> {
    return this.get(pathOf('quor/Optimise', x, applicationId ?? this.applicationId));
  }

  calculateFinalResponseFiglo(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('figlo/Calculate', applicationId));
  }

  generateReportFiglo(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('figlo/LatestReport', applicationId));
  }

  saveApplicationToFiglo(applicationId?: Id): Promise<unknown> {
    return this.post(this.ofApplication('figlo/save', applicationId), '');
  }

  getRetirementDateFiglo(dateOfBirth: unknown): Promise<unknown> {
    return this.post('figlo/RetirementDate', { DateOfBirth: dateOfBirth });
  }

  getClientFileFiglo(applicationId?: Id): Promise<unknown> {
    return this.get(this.ofApplication('figlo/ClientFile', applicationId));
  }

  updatePurpose(body: unknown): Promise<unknown> {
    return this.put('gdpr/updatePurpose', body);
  }

  verifyApplication(body: unknown): Promise<unknown> {
    return this.post('gdpr/verify', body);
  }

  async getSchema(id: Id): Promise<unknown> {
    return this.get(pathOf('schema', id));
  }

  sendSMS(phoneNumber: unknown): Promise<unknown> {
    return this.post('sms/sendOcktoLink', { PhoneNumber: phoneNumber });
  }

  /**
   * Only null and undefined fall back on the client's id, because of ??; an id of 0 is used as
   * given. The id may still be undefined after that, hence the path helper that accepts a missing
   * one.
   */
  private ofApplication(fixed: string, applicationId: Id): string {
    return pathWithOptional(fixed, applicationId ?? this.applicationId);
  }
}
