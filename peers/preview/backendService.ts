import type { CannedReply, RecordedRequest, ReplyRule } from '../backend';
import { parseJsonRecord } from '../support/http';
import { forgetModeInForce, type HistoryOwner, recordInHistory } from './history';
import { inLanguage } from './messageSeeds';

type Fields = Record<string, unknown>;

/** A user as the preview's backend keeps it (snake-case fields, as the app writes them). */
export interface BackendUser extends HistoryOwner {
  id: string;
  gigya_uid: string;
  fields: Fields;
  devices: Fields[];
  activities: Fields[];
  events: Fields[];
  pam: Fields[];
  drs: boolean;
}

export interface BackendService {
  /** The rule that answers every request (hand it to `replyToAll`). */
  readonly rule: ReplyRule;
  readonly users: Map<string, BackendUser>;
  /** Adds a user for an account id (the preview seeds its demo accounts so). */
  addUser(uid: string, fields?: Fields): BackendUser;
  /**
   * Forgets a user as a deleted account is forgotten: every call for that account then answers
   * "user_does_not_exist" until the account connects again.
   */
  forgetUser(uid: string): void;
}

export interface BackendServiceOptions {
  /** Whether a signature is the account service's for that account id. */
  isValidSignature(uid: string, signature: string): boolean;
  /** The app's client credentials at the recipe provider the service also stands in for. */
  recipesClient: { clientId: string; clientSecret: string };
  /** The latest firmware the version file names. */
  latestFirmware?: string;
  /** Whether a login and password are an account's, for links made before any session. */
  isValidLogin?(loginID: string, password: string): boolean;
}

const ok = (body: unknown = {}): CannedReply => ({ status: 200, body });
const fail = (status: number, error: string): CannedReply => ({
  status,
  body: { status, message: error, error },
});

const NEEDS_NO_SESSION = new Set([
  'GET /duderedive-release/version_de.json',
  'GET /duderedive-release/version_cn.json',
]);

/** A few recipes of the provider's form, each under its category tags. */
const RECIPES: readonly Fields[] = [
  { slug: 'lemon-pasta', title: 'Lemon pasta', tags: ['pasta'], difficulty: 'easy' },
  { slug: 'vegetable-curry', title: 'Vegetable curry', tags: ['vegetarian'], difficulty: 'medium' },
  { slug: 'apple-crumble', title: 'Apple crumble', tags: ['dessert'], difficulty: 'easy' },
].map((recipe, index) => ({
  id: `recipe-${index + 1}`,
  duration: { preparation: 15 + index * 10, baking: 0, resting: 0 },
  ingredients: [{ list: [] }],
  steps: [{ text: 'Prepare everything, then enjoy.' }],
  user_reactions: { comments_count: 0, rating_count: 0 },
  ...recipe,
}));

/**
 * The backend's REST endpoints with state: users by account id (with the time of their last
 * sign-in, `last_login`), their devices, activities, app events (those the history shows also
 * become activities, see history.ts) and cloud access keys. Each call must carry a signature the
 * account service gave out; a signed-in account the backend has not seen yet becomes a new user.
 */
export function createBackendService(options: BackendServiceOptions): BackendService {
  const users = new Map<string, BackendUser>();
  const forgotten = new Set<string>();
  let counter = 0;
  const nextId = (prefix: string) => `${prefix}${(counter += 1)}`;

  const addUser = (uid: string, fields: Fields = {}): BackendUser => {
    const user: BackendUser = {
      id: nextId('user-'),
      gigya_uid: uid,
      fields: { language: 'en', ...fields },
      devices: [],
      activities: [],
      events: [],
      pam: [],
      drs: false,
    };
    users.set(uid, user);
    return user;
  };

  const forgetUser = (uid: string) => {
    users.delete(uid);
    forgotten.add(uid);
  };

  const userRecord = (user: BackendUser): Fields => ({
    id: user.id,
    gigya_uid: user.gigya_uid,
    ...user.fields,
    devices: user.devices,
  });

  const body = (request: RecordedRequest): Fields => parseJsonRecord(request.body) ?? {};
  const member = (record: Fields, name: string): Fields => {
    const value = record[name];
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : {};
  };

  // The history ("activity") holds every record, events and read messages alike; the unread list
  // ("message") only messages. A record names its kind in `activity_type`, else in `type`.
  const ofActivityType = (record: Fields, type: string | null) =>
    type === null || type === 'activity' || (record.activity_type ?? record.type) === type;

  const activitiesOf = (user: BackendUser, query: URLSearchParams) => {
    const type = query.get('activityType');
    const status = query.get('status');
    const offset = Number(query.get('offset') ?? '0') || 0;
    const count = Number(query.get('count') ?? '25') || 25;
    const results = user.activities
      .filter((a) => (status === null || a.status === status) && ofActivityType(a, type))
      .slice(offset, offset + count)
      .map((record) => inLanguage(record, user.fields.language));
    return ok({ results, count: results.length });
  };

  const route = (request: RecordedRequest, user: BackendUser): CannedReply => {
    const path = request.path.replace(/^\/api\//, '/').replace(/\/$/, '');
    const sent = body(request);
    switch (`${request.method} ${path.split('/').slice(0, 2).join('/')}`) {
      case 'POST /updateAccount':
        Object.assign(user.fields, member(sent, 'user'));
        return ok({ user: userRecord(user), token: nextId('backend-token-') });
      case 'POST /connectGigya':
        // Every sign-in links the account here: the user record says when it last did.
        Object.assign(user.fields, member(sent, 'user'), { last_login: new Date().toISOString() });
        return ok({ user: userRecord(user), token: nextId('backend-token-') });
      case 'GET /getUserInfo':
        return ok({
          user: {
            ...userRecord(user),
            amazon_drs_token: user.drs ? { access_token: nextId('drs-') } : {},
          },
          subscription_info: { slots_subscription_status: { detergent: { subscribed: user.drs } } },
        });
      case 'POST /addDevice': {
        const device = { id: nextId('device-'), ...member(sent, 'device') };
        user.devices = [device];
        forgetModeInForce(user);
        // The backend's device record under `device`, beside its id.
        return ok({ id: device.id, device });
      }
      case 'PATCH /updateDevice': {
        const id = decodeURIComponent(path.split('/')[2] ?? '');
        const device = user.devices.find((d) => d.device_identifier === id || d.id === id);
        if (!device) return fail(404, 'device_not_found');
        Object.assign(device, sent);
        return ok({});
      }
      case 'DELETE /deleteDevice':
        user.devices = user.devices.filter(
          (d) => d.id !== sent.id && d.device_identifier !== sent.id,
        );
        if (user.devices.length === 0) forgetModeInForce(user);
        return ok({});
      case 'POST /registerPAM':
        user.pam.push(sent);
        return ok({});
      case 'POST /appEvent': {
        const event = member(sent, 'event');
        user.events.push(event);
        recordInHistory(user, event);
        return ok({});
      }
      case 'GET /getActivities':
        return activitiesOf(user, new URLSearchParams(request.query));
      case 'POST /updateActivityStatus': {
        const activity = user.activities.find((a) => a._id === sent.id);
        if (!activity) return fail(404, 'activity_not_found');
        activity.status = sent.status;
        return ok({});
      }
      case 'POST /enableDRS':
        user.drs = true;
        return ok({});
      case 'DELETE /disableDRS':
        user.drs = false;
        return ok({});
      case 'POST /replenish':
        return user.drs ? ok({}) : fail(400, 'drs_not_enabled');
      case 'POST /registerBuddyCode':
        return ok({});
      case 'GET /deleteAccount':
        forgetUser(user.gigya_uid);
        return ok({});
      default:
        return fail(404, 'not_found');
    }
  };

  const recipeTokens = new Set<string>();
  const recipes = (request: RecordedRequest): CannedReply => {
    if (request.method === 'POST' && request.path === '/recipes/oauth/token') {
      const form = new URLSearchParams(request.body);
      const { clientId, clientSecret } = options.recipesClient;
      if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
        return fail(401, 'invalid_client');
      }
      const token = nextId('recipes-token-');
      recipeTokens.add(token);
      return ok({ access_token: token, token_type: 'Bearer', expires_in: 3600 });
    }
    if (request.method === 'GET' && request.path === '/recipes/recipes') {
      const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      if (!recipeTokens.has(token)) return fail(401, 'invalid_token');
      const query = new URLSearchParams(request.query);
      const tag = query.get('tag') ?? '';
      const size = Number(query.get('page_size') ?? '20') || 20;
      const data = RECIPES.filter((r) => tag === '' || (r.tags as string[]).includes(tag));
      return ok({
        data: data.slice(0, size),
        meta: { pagination: { page: 1, pages: 1 } },
        links: {},
      });
    }
    return fail(404, 'not_found');
  };

  // A social sign-in that met an existing password account links to it by that account's password:
  // there is no session yet.
  const linkToSite = (request: RecordedRequest): CannedReply => {
    const sent = body(request);
    const valid =
      typeof sent.loginID === 'string' &&
      typeof sent.password === 'string' &&
      typeof sent.regToken === 'string' &&
      options.isValidLogin?.(sent.loginID, sent.password) === true;
    return valid ? ok({}) : fail(403, 'errorCode 403042: invalid login id or password');
  };

  const rule: ReplyRule = (request) => {
    if (request.path.startsWith('/recipes/')) return recipes(request);
    if (request.method === 'POST' && request.path === '/api/linkToSiteGigya/') {
      return linkToSite(request);
    }
    if (NEEDS_NO_SESSION.has(`${request.method} ${request.path}`)) {
      return ok({ version: options.latestFirmware ?? '1.0.6', file: 'firmware.bin' });
    }
    const uid = request.headers.gigya_uid;
    const signature = request.headers.gigya_sign;
    if (!uid || !signature || !options.isValidSignature(uid, signature)) {
      return fail(401, 'invalid_signature');
    }
    if (forgotten.has(uid)) {
      if (request.method !== 'POST' || request.path !== '/api/connectGigya/') {
        return fail(400, 'user_does_not_exist');
      }
      forgotten.delete(uid);
    }
    return route(request, users.get(uid) ?? addUser(uid));
  };

  return { rule, users, addUser, forgetUser };
}
