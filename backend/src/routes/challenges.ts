/*
 * Serves a goal dialogue and the daily challenges that follow from it, all kept in one state slice
 * that joins the fixture's libraries and catalogue with each user's dialogues and runs. A dialogue
 * starts at a library's first prompt and moves one sequence step per saved answer until it reaches
 * a prompt of type Challenge. That step names a configuration, from which a challenge is proposed,
 * started as a run of dated days and answered day by day. A control route can put runs in place
 * directly. Handlers look up dialogues and runs by the caller's id, and runs leave through
 * publicChallenge without their owner.
 */
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { HEALTH_PREFIXES } from './keyValue';
import { fail, isDateText, newId, objectBody, textField, today, type Fields } from './routeHelpers';

/**
 * The type steers the dialogue: "Challenge" ends it, and for "Statement" the selected option is
 * not checked against selectionOptions.
 */
interface Prompt {
  promptID: string;
  type: string;
  description: string;
  selectionOptions?: { value: string; selectedOptionID: string }[];
}

/** One place in a library's sequence: the prompt shown there, reached from its parent (by one option, or any). */
interface SequenceStep {
  sequenceConfigurationID: string;
  /**
   * Null marks a step reached straight from the library's first prompt, which has no sequence step
   * of its own.
   */
  parentID: string | null;
  optionID?: string;
  promptID: string;
  /** On a challenge step: the goal whose challenges the dialogue leads to. */
  challengeConfigID?: string;
}

interface Library {
  libraryID: string;
  configuration: { delayTimer?: number; defaultTerminationPoint?: string };
  /**
   * Must be the id of an entry in prompts, or starting the dialogue fails with a 500.
   */
  firstPromptID: string;
  prompts: Prompt[];
  sequence: SequenceStep[];
}

/**
 * Several entries may share a configuration and a level; their order in the fixture decides which
 * one is proposed first.
 */
interface CatalogueChallenge {
  challengeID: string;
  challengeConfigID: string;
  level: number;
  name: string;
  description: string;
  duration: number;
  category: string[];
}

interface ChallengeConfiguration {
  challengeConfigID: string;
  levels: { value: number; promptMessage: string }[];
}

/** A user's run through a dialogue; `at` is the prompt that the next save-and-next answers, and its place. */
interface DialogueResponse {
  responseID: string;
  userId: string;
  libraryID: string;
  /**
   * The step is null only until the first answer is saved; from then on it is the sequence entry
   * that led to the prompt.
   */
  at: { promptID: string; step: SequenceStep | null };
  answers: { promptID: string; selectedOptionID: string; notes: string }[];
}

/**
 * A null means the day has no answer yet, while false is an answer: the day was not kept. The
 * run's completion depends on this difference.
 */
interface ChallengeResult {
  date: string;
  completed: boolean | null;
}

/**
 * One user's run of a catalogue challenge. At creation there is one result for each of its days,
 * in date order. The level comes from the request when the app starts a run, but from the
 * catalogue entry when a run is seeded.
 */
interface UserChallenge {
  userChallengeID: string;
  userId: string;
  challengeID: string;
  challengeConfigID: string;
  startDate: string;
  isActive: boolean;
  completed: boolean;
  days: number;
  level: number;
  results: ChallengeResult[];
}

/**
 * The part read from the fixture. The keys of levelPrompts are levels as text, because they are
 * looked up with the raw path parameter.
 */
interface Seed {
  triggers: { triggerID: string; Name: string; libraryID: string }[];
  libraries: Library[];
  configurations: ChallengeConfiguration[];
  challenges: CatalogueChallenge[];
  levelPrompts: Record<string, string>;
}

/**
 * The fixture's data plus what users add to it; the two added lists start empty for each new
 * state.
 */
interface ChallengeData extends Seed {
  dialogues: DialogueResponse[];
  userChallenges: UserChallenge[];
}

/**
 * Upper bound for the Level that a request may carry, both when asking for a proposal and when
 * starting a run.
 */
const HIGHEST_LEVEL = 3;
// The first save-and-next of a response carries this text for the option and both sequence ids.
const NONE = 'undefined';

/** The challenge library and dialogue (from the fixture) and what each user did with them. */
export const challengeData = (state: State) =>
  state.slice<ChallengeData>('challenges', () => ({ ...fixture<Seed>('challenges.json'), dialogues: [], userChallenges: [] }));

/** The goal dialogue ("pms") and the challenges ("aandeslagresponse") of the health service. */
export function registerChallenges(router: Router): void {
  // Every prefix gets the same handlers over the same slice, so a dialogue begun under one prefix
  // can go on under another.
  for (const P of HEALTH_PREFIXES) {
    registerDialogue(router, P);
    registerUserChallenges(router, P);
  }
  // Registered once, outside the loop, because its path carries no service prefix.
  registerChallengeSeed(router);
}

/** One challenge a test puts in place: its catalogue entry, its first day counted from today, its answers. */
interface SeededChallenge {
  challengeID: string;
  /** 0 starts today, 3 three days ago. */
  startDaysAgo: number;
  /** One entry per scheduled day: true, false, or null for a day without an answer. */
  answers: (boolean | null)[];
  /**
   * Stored as given, not derived from the answers, so a stopped run (inactive and not completed)
   * can be seeded too.
   */
  isActive: boolean;
  completed: boolean;
}

/**
 * POST /__control/challenges {userName, challenges: SeededChallenge[]}: replaces the user's challenges by these,
 * dated from today, so a flow finds an active, a finished or a stopped challenge without answering days first.
 */
function registerChallengeSeed(router: Router) {
  router.post('/__control/challenges', (ctx) => {
    const body = objectBody(ctx, 'a user and their challenges');
    const user = ctx.state.findUserByName(textField(body, 'userName')) ?? fail(404, 'User not found');
    if (!Array.isArray(body.challenges)) return message(400, 'challenges must be a list');
    const data = challengeData(ctx.state);
    // All runs are built before anything is stored, so an unknown challenge or a malformed entry
    // halfway the list leaves the user's present runs untouched.
    const seeded = (body.challenges as SeededChallenge[]).map((seed): UserChallenge => {
      const entry = data.challenges.find((c) => c.challengeID === seed.challengeID) ?? fail(404, `Challenge ${seed.challengeID} not found`);
      if (!Number.isInteger(seed.startDaysAgo) || !Array.isArray(seed.answers) || seed.answers.length === 0) {
        fail(400, 'Each challenge needs a whole startDaysAgo and at least one answer');
      }
      // With today at 2025-03-31, a startDaysAgo of 3 gives 2025-03-28; three answers then fall on
      // the 28th, 29th and 30th.
      const start = shiftDay(today(ctx.state), -seed.startDaysAgo);
      const days = scheduledDays(start, seed.answers.length);
      return {
        userChallengeID: newId(),
        userId: user.id,
        challengeID: entry.challengeID,
        challengeConfigID: entry.challengeConfigID,
        startDate: start,
        isActive: seed.isActive,
        completed: seed.completed,
        days: seed.answers.length,
        level: entry.level,
        results: days.map((date, i) => ({ date, completed: seed.answers[i] })),
      };
    });
    // Other users' runs are kept. An empty list in the request therefore just clears this user's
    // runs.
    data.userChallenges = [...data.userChallenges.filter((c) => c.userId !== user.id), ...seeded];
    return reply(200, seeded.map((c) => publicChallenge(ctx, c)));
  });
}

/**
 * A missing prompt is a fault in the fixture rather than in the request, hence a 500 and not a
 * 404.
 */
const promptOf = (library: Library, promptID: string) =>
  library.prompts.find((p) => p.promptID === promptID) ?? fail(500, `The library has no prompt ${promptID}`);

/**
 * The routes are used in sequence: a trigger gives the libraryID, startresponse turns that into a
 * responseID, and saveandnext needs this id along with the position it last answered.
 */
function registerDialogue(router: Router, P: string) {
  router.post(`${P}/pms/trigger/filter`, (ctx) => {
    // Called only for its check: it throws a 401 reply when the request has no known user.
    ctx.user();
    const name = textField(objectBody(ctx, 'a trigger filter'), 'Name');
    const trigger = challengeData(ctx.state).triggers.find((t) => t.Name === name);
    return trigger ? reply(200, trigger) : message(404, 'Trigger not found');
  });
  router.get(`${P}/pms/trigger`, (ctx) => {
    ctx.user();
    return reply(200, challengeData(ctx.state).triggers);
  });
  router.get(`${P}/pms/trigger/:id`, (ctx) => {
    ctx.user();
    const trigger = challengeData(ctx.state).triggers.find((t) => t.triggerID === ctx.params.id);
    return trigger ? reply(200, trigger) : message(404, 'Trigger not found');
  });
  router.post(`${P}/pms/response/startresponse`, (ctx) => {
    const userId = ctx.user().id;
    const libraryID = textField(objectBody(ctx, 'a dialogue start'), 'LibraryID');
    const data = challengeData(ctx.state);
    const library = data.libraries.find((l) => l.libraryID === libraryID);
    if (!library) return message(404, 'Library not found');
    const first = promptOf(library, library.firstPromptID);
    // Without a step, the first save has to send the text "undefined" for both sequence ids.
    const response: DialogueResponse = { responseID: newId(), userId, libraryID, at: { promptID: first.promptID, step: null }, answers: [] };
    data.dialogues.push(response);
    return reply(200, {
      firstPrompt: { description: first.description, promptID: first.promptID, type: first.type },
      savedResponseData: { responseID: response.responseID },
      library: { libraryID, configuration: library.configuration },
    });
  });
  router.post(`${P}/pms/response/saveandnext`, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a dialogue answer');
    // The names on the left must stay in the same order as the field names in the list, since they
    // are paired by position.
    const [responseID, promptID, optionID, notes, sequenceID, parentID] = [
      'ResponseID',
      'PromptID',
      'SelectedOptionID',
      'Notes',
      'SequenceConfigurationID',
      'SequenceConfigurationParentID',
    ].map((f) => textField(body, f));
    const data = challengeData(ctx.state);
    // Matching on the user as well makes another user's response look the same as an unknown one.
    const response = data.dialogues.find((d) => d.responseID === responseID && d.userId === userId);
    if (!response) return message(404, 'Dialogue response not found');
    const library = data.libraries.find((l) => l.libraryID === response.libraryID) ?? fail(500, 'The library is gone');
    const { step } = response.at;
    // The prompt, sequence id and parent id that this save must repeat. At a step "s1" without a
    // parent they end in "s1" and ""; at a step "s2" below it, in "s2" and "s1".
    const expected = [response.at.promptID, step?.sequenceConfigurationID ?? NONE, step ? (step.parentID ?? '') : NONE];
    // Keeps the client and the stored position together: sending an answer again after it was
    // saved gets a 400, because the response has moved on.
    if (promptID !== expected[0] || sequenceID !== expected[1] || parentID !== expected[2]) {
      return message(400, 'The prompt or its sequence is not the one this response is at');
    }
    const prompt = promptOf(library, promptID);
    if (prompt.type === 'Challenge') return message(400, 'The dialogue has no further prompt');
    const options = prompt.type === 'Statement' ? undefined : prompt.selectionOptions;
    // Skipped for the first prompt, whose save carries a placeholder instead of an option. A
    // prompt without selectionOptions accepts any option text.
    if (step && options && !options.some((o) => o.selectedOptionID === optionID)) {
      return message(400, 'The option is not part of this prompt');
    }
    // Takes the first child of the current step that fits the option. At "s1" with option "o2",
    // that is the first entry with parent "s1" and either "o2" or no optionID, so an entry without
    // an optionID hides the specific ones listed after it.
    const next = library.sequence.find(
      (s) => s.parentID === (step?.sequenceConfigurationID ?? null) && (s.optionID === undefined || s.optionID === optionID),
    );
    if (!next) return message(400, 'The dialogue has no further prompt');
    response.answers.push({ promptID, selectedOptionID: optionID, notes });
    const nextPrompt = promptOf(library, next.promptID);
    // From here on the next save must name this prompt and this step.
    response.at = { promptID: nextPrompt.promptID, step: next };
    // The two ids under savedPromptData are what the client sends back as SequenceConfigurationID
    // and SequenceConfigurationParentID; an absent parent is an empty text here and in the check
    // above.
    return reply(200, {
      nextPrompt: {
        description: nextPrompt.description,
        promptID: nextPrompt.promptID,
        type: nextPrompt.type,
        selectionOptions: nextPrompt.selectionOptions ?? [],
      },
      savedPromptData: {
        nextPromptSequenceConfigurationID: next.sequenceConfigurationID,
        nextPromptSequenceConfigurationParentID: next.parentID ?? '',
      },
    });
  });
  // Must be registered before the route with ":id": the router takes the first match, and "user"
  // would otherwise be read as a response id.
  router.delete(`${P}/pms/response/user`, (ctx) => {
    const userId = ctx.user().id;
    const data = challengeData(ctx.state);
    if (!data.dialogues.some((d) => d.userId === userId)) return message(404, 'No dialogue responses found');
    data.dialogues = data.dialogues.filter((d) => d.userId !== userId);
    return reply(204);
  });
  router.delete(`${P}/pms/response/:id`, (ctx) => {
    const userId = ctx.user().id;
    const data = challengeData(ctx.state);
    const found = data.dialogues.find((d) => d.responseID === ctx.params.id && d.userId === userId);
    if (!found) return message(404, 'Dialogue response not found');
    data.dialogues = data.dialogues.filter((d) => d !== found);
    return reply(204);
  });
}

/** A whole number field within bounds, or a 400 naming it. */
function wholeNumber(body: Fields, field: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = body[field];
  // Numeric texts such as "3" are refused, and so are fractions, NaN and infinities, which are not
  // integers.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    // The upper bound is named only when there is one: "Level must be a whole number from 1 to 3",
    // but "Days must be a whole number from 1".
    fail(400, `${field} must be a whole number from ${min}${max < Number.MAX_SAFE_INTEGER ? ` to ${max}` : ''}`);
  }
  return value;
}

/**
 * Accepts only a real boolean; an absent field or the text "true" ends in a 400.
 */
function booleanField(body: Fields, field: string): boolean {
  if (typeof body[field] !== 'boolean') fail(400, `${field} must be true or false`);
  return body[field] as boolean;
}

/** The "YYYY-MM-DD" text `offset` calendar days from `start`. */
function shiftDay(start: string, offset: number): string {
  const [year, month, day] = start.split('-').map(Number);
  // The Date constructor carries days past the end of a month: 2025-02-27 with offset 3 becomes 30
  // February, which is 2 March. Building and reading both use local calendar fields, so the result
  // does not slip a day through a conversion to UTC.
  const d = new Date(year, month - 1, day + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The "YYYY-MM-DD" texts of `count` calendar days from `start`. */
function scheduledDays(start: string, count: number): string[] {
  // The start itself is the first day, at offset 0.
  return Array.from({ length: count }, (_, i) => shiftDay(start, i));
}

/** The configuration of the dialogue's challenge step, or a proposal at a level outside the exclusions. */
function answerRandom(ctx: Context) {
  ctx.user();
  const body = objectBody(ctx, 'a challenge request');
  const data = challengeData(ctx.state);
  // The absence of ChallengeConfigID selects the first kind of request: finding the configuration
  // that belongs to a dialogue step.
  if (body.ChallengeConfigID === undefined) {
    const libraryID = textField(body, 'LibraryID');
    const promptID = textField(body, 'PromptID');
    const sequenceID = body.SequenceConfigurationID;
    // The sequence id and the prompt must belong to the same step, and that step must carry a
    // configuration; ordinary dialogue steps do not count.
    const step = data.libraries
      .find((l) => l.libraryID === libraryID)
      ?.sequence.find((s) => s.sequenceConfigurationID === sequenceID && s.promptID === promptID && s.challengeConfigID);
    // When no library or step was found, the id is undefined here and matches no configuration, so
    // every such case ends in the same 404.
    const configuration = data.configurations.find((c) => c.challengeConfigID === step?.challengeConfigID);
    return configuration ? reply(200, { challengeConfiguration: configuration }) : message(404, 'Challenge configuration not found');
  }
  const configId = textField(body, 'ChallengeConfigID');
  if (!data.configurations.some((c) => c.challengeConfigID === configId)) return message(404, 'Challenge configuration not found');
  const level = wholeNumber(body, 'Level', 1, HIGHEST_LEVEL);
  const excluded = body.ExcludedChallenges;
  // The list is required even when nothing is excluded; the caller then sends an empty one.
  if (!Array.isArray(excluded) || excluded.some((id) => typeof id !== 'string')) {
    return message(400, 'ExcludedChallenges must be a list of challenge ids');
  }
  // The first that fits, so that what is proposed can be foreseen in tests.
  const randomChallenge = data.challenges.find((c) => c.challengeConfigID === configId && c.level === level && !excluded.includes(c.challengeID));
  // Running out of challenges at this level is a normal outcome, answered with 200 and null; only
  // an unknown configuration gives a 404.
  if (!randomChallenge) return reply(200, { randomChallenge: null });
  const { challengeID, name, description, duration } = randomChallenge;
  return reply(200, { randomChallenge: { challengeID, name, description, duration, level } });
}

function registerUserChallenges(router: Router, P: string) {
  const A = `${P}/aandeslagresponse`;
  router.post(`${A}/random`, answerRandom);
  router.post(`${A}/levelfeedback`, (ctx) => {
    ctx.user();
    const body = objectBody(ctx, 'the days of a challenge');
    const duration = wholeNumber(body, 'DurationDays', 1);
    // Duration is read first because it is the upper bound here. Its own minimum of 1 also keeps
    // the division below from dividing by zero.
    const completed = wholeNumber(body, 'CompletedDays', 0, duration);
    const share = completed / duration;
    // Both limits are inclusive: 4 of 5 days is 0.8 and suggests a harder challenge, 7 of 10 is
    // 0.7 and gets the middle text, 3 of 7 is about 0.43 and gets the last.
    const advice = share >= 0.8 ? 'Probeer eens een moeilijkere uitdaging!' : share >= 0.5 ? 'Ga zo door!' : 'Elke dag is een nieuwe kans.';
    return reply(200, { textToDisplay: `Je hebt ${completed} van de ${duration} dagen volgehouden. ${advice}` });
  });
  router.get(`${A}/levelprompt/:level`, (ctx) => {
    ctx.user();
    const text = challengeData(ctx.state).levelPrompts[ctx.params.level];
    return text ? reply(200, { description: text }) : message(404, 'Level not found');
  });
  router.get(`${A}/user/active`, (ctx) => {
    // This can hold more than one run, since starting a run does not end the earlier ones.
    const active = own(ctx).filter((c) => c.isActive);
    return active.length > 0 ? reply(200, active.map((c) => publicChallenge(ctx, c))) : message(404, 'No active challenge');
  });
  // Has to come before the GET route with ":id", which would otherwise take "user" for a run's id.
  router.get(`${A}/user`, (ctx) => {
    const all = own(ctx);
    return all.length > 0 ? reply(200, all.map((c) => publicChallenge(ctx, c))) : message(404, 'No challenges yet');
  });
  router.post(A, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a challenge start');
    const challengeID = textField(body, 'ChallengeID');
    const startDate = textField(body, 'StartDate');
    if (!isDateText(startDate)) return message(400, 'StartDate must be a date as YYYY-MM-DD');
    const days = wholeNumber(body, 'Days', 1);
    const level = wholeNumber(body, 'Level', 1, HIGHEST_LEVEL);
    const isActive = booleanField(body, 'IsActive');
    const completed = booleanField(body, 'Completed');
    const data = challengeData(ctx.state);
    const challenge = data.challenges.find((c) => c.challengeID === challengeID);
    if (!challenge) return message(404, 'Challenge not found');
    // The configuration is sent along with the challenge but must agree with the catalogue, whose
    // value is the one stored.
    if (textField(body, 'ChallengeConfigID') !== challenge.challengeConfigID) {
      return message(400, 'ChallengeConfigID is not the configuration of this challenge');
    }
    // Each scheduled day starts unanswered: 3 days from 2025-02-27 give results for 27 February,
    // 28 February and 1 March, all null.
    const started: UserChallenge = {
      userChallengeID: newId(),
      userId,
      challengeID,
      challengeConfigID: challenge.challengeConfigID,
      startDate,
      isActive,
      completed,
      days,
      level,
      results: scheduledDays(startDate, days).map((date) => ({ date, completed: null })),
    };
    data.userChallenges.push(started);
    return reply(200, publicChallenge(ctx, started));
  });
  // Removes all of the caller's runs, finished ones included.
  router.delete(A, (ctx) => {
    const userId = ctx.user().id;
    const data = challengeData(ctx.state);
    if (!data.userChallenges.some((c) => c.userId === userId)) return message(404, 'No challenges found');
    data.userChallenges = data.userChallenges.filter((c) => c.userId !== userId);
    return reply(204);
  });
  router.get(`${A}/:id`, (ctx) => reply(200, publicChallenge(ctx, findOwn(ctx))));
  router.patch(`${A}/:id`, (ctx) => {
    const target = findOwn(ctx);
    const body = objectBody(ctx, 'a challenge day');
    const date = textField(body, 'Date');
    const completed = booleanField(body, 'Completed');
    const day = target.results.find((r) => r.date === date);
    // The date must equal one of the scheduled texts exactly. A finished or stopped run takes no
    // more answers.
    if (!target.isActive || !day) return message(400, 'Date is not a scheduled day of an active challenge');
    day.completed = completed;
    // The run closes once no day is left unanswered, whatever the answers were: true, false, true
    // completes it just as three times true does. Days may be answered in any order, and again
    // while the run is active.
    if (target.results.every((r) => r.completed !== null)) {
      target.isActive = false;
      target.completed = true;
    }
    return reply(200, publicChallenge(ctx, target));
  });
  router.put(`${A}/:id`, (ctx) => {
    const target = findOwn(ctx);
    const body = objectBody(ctx, 'a challenge');
    if (body.StartDate !== undefined) {
      if (typeof body.StartDate !== 'string' || !isDateText(body.StartDate)) return message(400, 'StartDate must be a date as YYYY-MM-DD');
      target.startDate = body.StartDate;
    }
    // For both flags, an absent or non-boolean value leaves the stored one as it was.
    if (typeof body.IsActive === 'boolean') target.isActive = body.IsActive;
    if (typeof body.Completed === 'boolean') target.completed = body.Completed;
    if (Array.isArray(body.Results)) target.results = body.Results as ChallengeResult[];
    return reply(200, publicChallenge(ctx, target));
  });
}

/**
 * The list is new but its entries are the stored runs themselves, so the PATCH and PUT handlers
 * change the state by assigning to them.
 */
function own(ctx: Context): UserChallenge[] {
  const userId = ctx.user().id;
  return challengeData(ctx.state).userChallenges.filter((c) => c.userId === userId);
}

/**
 * Someone else's run gives the same 404 as an id that does not exist.
 */
function findOwn(ctx: Context): UserChallenge {
  return own(ctx).find((c) => c.userChallengeID === ctx.params.id) ?? fail(404, 'Challenge not found');
}

/** A run as the app reads it: without its owner, with its catalogue entry. */
function publicChallenge(ctx: Context, { userId: _user, ...run }: UserChallenge) {
  const entry = challengeData(ctx.state).challenges.find((c) => c.challengeID === run.challengeID);
  // When the catalogue has no such challenge the field is undefined and so drops out of the JSON
  // answer.
  return { ...run, challenge: entry && { name: entry.name, description: entry.description, category: entry.category } };
}
