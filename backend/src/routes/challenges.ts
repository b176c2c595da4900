import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { HEALTH_PREFIXES } from './keyValue';
import { fail, isDateText, newId, objectBody, textField } from './routeHelpers';

interface PromptOption {
  optionID: string;
  text: string;
  nextPromptID: string | null;
  [field: string]: unknown;
}

interface Prompt {
  promptID: string;
  libraryID: string;
  options: PromptOption[];
  [field: string]: unknown;
}

interface Challenge {
  challengeID: string;
  challengeConfigID: string;
  level: number;
  days: number;
  [field: string]: unknown;
}

interface DialogueResponse {
  responseID: string;
  userId: string;
  libraryID: string;
  answers: { promptID: string; selectedOptionID: string; notes: string }[];
}

interface ChallengeResult {
  date: string;
  completed: boolean;
  notes: string;
}

interface UserChallenge {
  id: string;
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

interface Library {
  triggers: { triggerID: string; Name: string; libraryID: string }[];
  prompts: Prompt[];
  challenges: Challenge[];
  levelPrompts: Record<string, string>;
}

interface ChallengeData extends Library {
  dialogues: DialogueResponse[];
  userChallenges: UserChallenge[];
}

/** The challenge library and dialogue (from the fixture) and what each user did with them. */
export const challengeData = (state: State) =>
  state.slice<ChallengeData>('challenges', () => ({ ...fixture<Library>('challenges.json'), dialogues: [], userChallenges: [] }));

/** The goal dialogue ("pms") and the challenges ("aandeslagresponse") of the health service. */
export function registerChallenges(router: Router): void {
  for (const P of HEALTH_PREFIXES) {
    registerDialogue(router, P);
    registerUserChallenges(router, P);
  }
}

function registerDialogue(router: Router, P: string) {
  router.post(`${P}/pms/trigger/filter`, (ctx) => {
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
    const first = data.prompts.find((p) => p.libraryID === libraryID);
    if (!first) return message(404, 'Library not found');
    const response: DialogueResponse = { responseID: newId(), userId, libraryID, answers: [] };
    data.dialogues.push(response);
    return reply(200, { responseID: response.responseID, prompt: first });
  });
  router.post(`${P}/pms/response/saveandnext`, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a dialogue answer');
    const fields = ['ResponseID', 'PromptID', 'SelectedOptionID', 'Notes', 'SequenceConfigurationID', 'SequenceConfigurationParentID'];
    const [responseID, promptID, optionID, notes] = fields.map((f) => textField(body, f));
    const data = challengeData(ctx.state);
    const response = data.dialogues.find((d) => d.responseID === responseID && d.userId === userId);
    if (!response) return message(404, 'Dialogue response not found');
    const prompt = data.prompts.find((p) => p.promptID === promptID && p.libraryID === response.libraryID);
    const option = prompt?.options.find((o) => o.optionID === optionID);
    if (!option) return message(400, 'The option is not part of this prompt');
    response.answers.push({ promptID, selectedOptionID: optionID, notes });
    const nextPrompt = data.prompts.find((p) => p.promptID === option.nextPromptID) ?? null;
    return reply(200, { responseID, selectedOption: option, nextPrompt });
  });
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

function registerUserChallenges(router: Router, P: string) {
  const A = `${P}/aandeslagresponse`;
  router.post(`${A}/random`, (ctx) => {
    ctx.user();
    const body = objectBody(ctx, 'a challenge request');
    const configId = textField(body, 'ChallengeConfigID');
    const excluded = Array.isArray(body.ExcludedChallenges) ? body.ExcludedChallenges : [];
    const candidates = challengeData(ctx.state).challenges.filter(
      (c) => c.challengeConfigID === configId && c.level === Number(body.Level) && !excluded.includes(c.challengeID),
    );
    if (candidates.length === 0) return message(404, 'No challenge left for this level');
    const randomChallenge = candidates[Math.floor(Math.random() * candidates.length)];
    return reply(200, { randomChallenge, libraryID: body.LibraryID, promptID: body.PromptID });
  });
  router.post(`${A}/levelfeedback`, (ctx) => {
    ctx.user();
    const body = objectBody(ctx, 'the days of a challenge');
    const duration = Number(body.DurationDays);
    const completed = Number(body.CompletedDays);
    if (!Number.isInteger(duration) || !Number.isInteger(completed) || duration <= 0) {
      return message(400, 'DurationDays and CompletedDays must be whole numbers');
    }
    const share = completed / duration;
    const advice = share >= 0.8 ? 'up' : share >= 0.5 ? 'same' : 'down';
    return reply(200, { advice, completedDays: completed, durationDays: duration });
  });
  router.get(`${A}/levelprompt/:level`, (ctx) => {
    ctx.user();
    const text = challengeData(ctx.state).levelPrompts[ctx.params.level];
    return text ? reply(200, { level: Number(ctx.params.level), text }) : message(404, 'Level not found');
  });
  router.get(`${A}/user/active`, (ctx) => {
    const active = own(ctx).filter((c) => c.isActive);
    return active.length > 0 ? reply(200, active.map(publicChallenge)) : message(404, 'No active challenge');
  });
  router.get(`${A}/user`, (ctx) => {
    const all = own(ctx);
    return all.length > 0 ? reply(200, all.map(publicChallenge)) : message(404, 'No challenges yet');
  });
  router.post(A, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a challenge start');
    const challengeID = textField(body, 'ChallengeID');
    const startDate = textField(body, 'StartDate');
    if (!isDateText(startDate)) return message(400, 'StartDate must be a date as YYYY-MM-DD');
    const data = challengeData(ctx.state);
    const challenge = data.challenges.find((c) => c.challengeID === challengeID);
    if (!challenge) return message(404, 'Challenge not found');
    const started: UserChallenge = {
      id: newId(),
      userId,
      challengeID,
      challengeConfigID: challenge.challengeConfigID,
      startDate,
      isActive: body.IsActive !== false,
      completed: body.Completed === true,
      days: Number(body.Days ?? challenge.days),
      level: Number(body.Level ?? challenge.level),
      results: [],
    };
    data.userChallenges.push(started);
    return reply(200, publicChallenge(started));
  });
  router.delete(A, (ctx) => {
    const userId = ctx.user().id;
    const data = challengeData(ctx.state);
    if (!data.userChallenges.some((c) => c.userId === userId)) return message(404, 'No challenges found');
    data.userChallenges = data.userChallenges.filter((c) => c.userId !== userId);
    return reply(204);
  });
  router.get(`${A}/:id`, (ctx) => reply(200, publicChallenge(findOwn(ctx))));
  router.patch(`${A}/:id`, (ctx) => {
    const target = findOwn(ctx);
    const body = objectBody(ctx, 'a challenge day');
    const date = textField(body, 'Date');
    if (!isDateText(date)) return message(400, 'Date must be a date as YYYY-MM-DD');
    const result = { date, completed: body.Completed === true, notes: typeof body.Notes === 'string' ? body.Notes : '' };
    target.results = [...target.results.filter((r) => r.date !== date), result].sort((a, b) => a.date.localeCompare(b.date));
    return reply(200, publicChallenge(target));
  });
  router.put(`${A}/:id`, (ctx) => {
    const target = findOwn(ctx);
    const body = objectBody(ctx, 'a challenge');
    if (body.StartDate !== undefined) {
      if (typeof body.StartDate !== 'string' || !isDateText(body.StartDate)) return message(400, 'StartDate must be a date as YYYY-MM-DD');
      target.startDate = body.StartDate;
    }
    if (typeof body.IsActive === 'boolean') target.isActive = body.IsActive;
    if (typeof body.Completed === 'boolean') target.completed = body.Completed;
    if (Array.isArray(body.Results)) target.results = body.Results as ChallengeResult[];
    return reply(200, publicChallenge(target));
  });
}

function own(ctx: Context): UserChallenge[] {
  const userId = ctx.user().id;
  return challengeData(ctx.state).userChallenges.filter((c) => c.userId === userId);
}

function findOwn(ctx: Context): UserChallenge {
  return own(ctx).find((c) => c.id === ctx.params.id) ?? fail(404, 'Challenge not found');
}

function publicChallenge({ userId: _user, ...rest }: UserChallenge) {
  return rest;
}
