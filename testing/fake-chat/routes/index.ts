// The service's routes: which handler answers a request, or none (a 404).
import { failure, findChannel, type Call, type ChatContext, type Reply } from '../context';
import { CHANNEL_TYPE, type ChannelRecord } from '../store';
import { appSettings, unread } from './app';
import { queryMany, queryOne, stopWatching } from './channels';
import { addDevice, listDevices, removeDevice } from './devices';
import { channelEventCall, markRead, sendMessage } from './messages';

type Handler = (ctx: ChatContext, call: Call) => Reply;
type ChannelHandler = (ctx: ChatContext, call: Call, channel: ChannelRecord) => Reply;

/** Routes by method and exact path. */
const ROUTES = new Map<string, Handler>([
  ['GET /app', () => appSettings()],
  ['POST /channels', queryMany],
  [`POST /channels/${CHANNEL_TYPE}/query`, (ctx, call) => queryOne(ctx, call, undefined)],
  ['POST /devices', addDevice],
  ['DELETE /devices', removeDevice],
  ['GET /devices', listDevices],
  ['GET /unread', unread],
]);

/** `POST /channels/messaging/{id}/{action}`, on a channel that exists. */
const CHANNEL_ACTIONS = new Map<string, ChannelHandler>([
  ['message', sendMessage],
  ['read', markRead],
  ['event', channelEventCall],
  ['stop-watching', (_ctx, call, channel) => stopWatching(call, channel)],
]);

/**
 * The id is anything without a slash, and the action is optional:
 * /channels/messaging/abc/stop-watching gives id abc and action stop-watching, while
 * /channels/messaging/abc gives no action.
 */
const CHANNEL_PATH = new RegExp(`^/channels/${CHANNEL_TYPE}/([^/]+)(?:/([a-z-]+))?$`);

export function route(ctx: ChatContext, call: Call): Reply | undefined {
  const { method, path } = call;
  // Exact paths go first. POST /channels/messaging/query also fits the pattern below, where it
  // would be read as a channel with the id query.
  const exact = ROUTES.get(`${method} ${path}`);
  if (exact) return exact(ctx, call);
  const match = CHANNEL_PATH.exec(path);
  // Undefined means that no route fits, as opposed to a handler's own failure reply.
  if (!match || method !== 'POST') return undefined;
  const [, id = '', action] = match;
  // `query` creates the channel when it is new.
  if (action === 'query') return queryOne(ctx, call, id);
  // Looked up before the action is checked, so an unknown action on an unknown channel is answered
  // with the channel's 404.
  const channel = findChannel(ctx, id);
  if (!channel) return failure(404, 16, `Channel "${CHANNEL_TYPE}:${id}" does not exist`);
  // A path without an action, or with one not in the table, leaves the handler undefined, and so
  // the result as well.
  const handler = action === undefined ? undefined : CHANNEL_ACTIONS.get(action);
  return handler?.(ctx, call, channel);
}
