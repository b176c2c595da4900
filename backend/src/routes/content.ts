/*
 * Answers searches and reads of a content catalogue and keeps what each user did with its items.
 * The catalogue comes from a fixture and is not changed by these routes, while interactions are
 * added to the same state slice as they happen. A user first creates an interaction for an item,
 * after which it can be tracked or patched. Items pass through onSite on their way out to get the
 * caller's site address, and interactions lose their UserId.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { fail, objectBody } from './routeHelpers';
import { siteAddress } from './site';

/**
 * The open index lets further fields of the fixture pass through to the caller unchanged.
 */
type ContentItem = { Id: string; Theme?: string; Categories?: string[]; Title?: string; Type?: string; Detail?: string; [field: string]: unknown };

/**
 * There is at most one of these per user and item; the POST route guards this and the lookups
 * count on it.
 */
interface Interaction {
  ContentId: string;
  UserId: string;
  HasAppInstalled: boolean;
  Read: boolean;
  Liked: boolean;
  LinkClicked: boolean;
  UpdatedDate: string;
}

interface ContentData {
  content: ContentItem[];
  interactions: Interaction[];
}

const P = SERVICE_PREFIXES.noltContentDomain;
/**
 * "Unliked" has no flag of its own: it sets Liked back to false.
 */
const TRACK_TYPES = ['Read', 'Liked', 'Unliked', 'LinkClicked'];

/** The content catalogue and each user's interactions with it. */
export const contentData = (state: State) =>
  state.slice<ContentData>('content', () => ({ ...fixture<Omit<ContentData, 'interactions'>>('content.json'), interactions: [] }));

/** The content service: catalogue search and the user's interactions with items. */
export function registerContent(router: Router): void {
  router.post(`${P}/Content/Search`, (ctx) => {
    ctx.user();
    const query = objectBody(ctx, 'a content query');
    const categories = Array.isArray(query.Categories) ? (query.Categories as unknown[]) : [];
    // A wanted value that is absent, empty or not a text puts no limit on the search. Otherwise
    // "run" finds "Running", and an item lacking the field drops out.
    const contains = (field: unknown, wanted: unknown) =>
      typeof wanted !== 'string' || wanted === '' || (typeof field === 'string' && field.toLowerCase().includes(wanted.toLowerCase()));
    // All given criteria must hold together, but one shared category is enough. Theme and Type are
    // compared exactly, unlike Title and Detail.
    const found = contentData(ctx.state).content.filter(
      (c) =>
        (typeof query.Theme !== 'string' || query.Theme === '' || c.Theme === query.Theme) &&
        (typeof query.Type !== 'string' || query.Type === '' || c.Type === query.Type) &&
        contains(c.Title, query.Title) &&
        contains(c.Detail, query.Detail) &&
        (categories.length === 0 || categories.some((cat) => c.Categories?.includes(String(cat)))),
    );
    return reply(200, found.map((item) => onSite(item, ctx)));
  });

  // The interaction routes must precede the "content/:id" routes: paths compare without regard to
  // case, so "Content/Interactions" would otherwise be read as the item with id "Interactions".
  router.get(`${P}/Content/Interactions`, (ctx) => {
    const userId = ctx.user().id;
    return reply(200, contentData(ctx.state).interactions.filter((i) => i.UserId === userId).map(publicInteraction));
  });
  router.get(`${P}/Content/Interactions/:id`, (ctx) => {
    const found = ownInteraction(ctx);
    return found ? reply(200, publicInteraction(found)) : message(404, 'No interaction with this content');
  });
  router.post(`${P}/Content/Interactions/:id`, (ctx) => {
    const userId = ctx.user().id;
    const item = findContent(ctx);
    const body = objectBody(ctx, 'an interaction');
    if (typeof body.HasAppInstalled !== 'boolean') return message(400, 'HasAppInstalled must be true or false');
    // A second interaction would never be found, as ownInteraction answers the first match.
    if (ownInteraction(ctx)) return message(409, 'An interaction with this content exists already');
    const created: Interaction = {
      ContentId: item.Id,
      UserId: userId,
      HasAppInstalled: body.HasAppInstalled,
      Read: false,
      Liked: false,
      LinkClicked: false,
      UpdatedDate: ctx.state.now().toISOString(),
    };
    contentData(ctx.state).interactions.push(created);
    return reply(200, publicInteraction(created));
  });
  router.patch(`${P}/Content/Interactions/Track/:id`, (ctx) => {
    // Tracking does not create an interaction; without an earlier POST for this item it is a 404.
    const target = ownInteraction(ctx) ?? fail(404, 'No interaction with this content');
    const type = objectBody(ctx, 'a tracked interaction').Type;
    if (typeof type !== 'string' || !TRACK_TYPES.includes(type)) return message(400, `Type must be one of ${TRACK_TYPES.join(', ')}`);
    if (type === 'Read') target.Read = true;
    if (type === 'Liked') target.Liked = true;
    if (type === 'Unliked') target.Liked = false;
    if (type === 'LinkClicked') target.LinkClicked = true;
    target.UpdatedDate = ctx.state.now().toISOString();
    return reply(200, publicInteraction(target));
  });
  router.patch(`${P}/Content/Interactions/:id`, (ctx) => {
    const target = ownInteraction(ctx) ?? fail(404, 'No interaction with this content');
    const body = objectBody(ctx, 'an interaction');
    // Only these four flags can be changed, so a body cannot move an interaction to another item
    // or user. Values that are not booleans are skipped without an error.
    for (const field of ['HasAppInstalled', 'Read', 'Liked', 'LinkClicked'] as const) {
      if (typeof body[field] === 'boolean') target[field] = body[field];
    }
    target.UpdatedDate = ctx.state.now().toISOString();
    return reply(200, publicInteraction(target));
  });

  router.get(`${P}/content`, (ctx) => {
    ctx.user();
    return reply(200, contentData(ctx.state).content.map((item) => onSite(item, ctx)));
  });
  router.get(`${P}/content/:id`, (ctx) => {
    ctx.user();
    return reply(200, onSite(findContent(ctx), ctx));
  });
  // The catalogue is edited by the platform's editors; app users only read it.
  router.post(`${P}/content`, (ctx) => {
    ctx.user();
    return message(403, 'Only editors can change content');
  });
  router.patch(`${P}/content/:id`, (ctx) => {
    ctx.user();
    // Called for its 404: an unknown item is reported as such before the refusal.
    findContent(ctx);
    return message(403, 'Only editors can change content');
  });
}

// Items point at the product site (a feed, a web page) wherever the caller reaches the stand-in.
function onSite(item: ContentItem, ctx: Context): ContentItem {
  // Replacing in the JSON text reaches nested fields as well, and parsing it again yields a copy,
  // so the stored item keeps its "{site}" mark for the next caller. The address must not contain
  // quotes or backslashes, which would break the JSON.
  return JSON.parse(JSON.stringify(item).replaceAll('{site}', siteAddress(ctx))) as ContentItem;
}

/**
 * Unlike the path's fixed segments, the id is compared with regard to case.
 */
function findContent(ctx: Context): ContentItem {
  return contentData(ctx.state).content.find((c) => c.Id === ctx.params.id) ?? fail(404, 'Content not found');
}

function ownInteraction(ctx: Context): Interaction | undefined {
  const userId = ctx.user().id;
  return contentData(ctx.state).interactions.find((i) => i.ContentId === ctx.params.id && i.UserId === userId);
}

function publicInteraction({ UserId: _user, ...rest }: Interaction) {
  return rest;
}
