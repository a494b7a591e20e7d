// Channel queries: one channel (created when new), and the list under filters and a sort.
import {
  failure,
  findChannel,
  memberIds,
  notAllowed,
  ok,
  record,
  type Call,
  type ChatContext,
  type Reply,
} from '../context';
import { CHANNEL_TYPE, distinctChannelId, type ChannelRecord } from '../store';

/**
 * Without a connection id, or with one that is unknown or closed, the query is still answered but
 * nobody starts watching. Adding the same connection twice changes nothing, since watchers is a
 * set.
 */
function watch(ctx: ChatContext, channel: ChannelRecord, connectionId: string | undefined): void {
  const connection = connectionId ? ctx.connections.get(connectionId) : undefined;
  if (connection?.open) channel.watchers.add(connection.id);
}

/** `POST /channels/messaging/query` (id undefined: the members' distinct channel) or `…/{id}/query`. */
export function queryOne(ctx: ChatContext, call: Call, id: string | undefined): Reply {
  const { store } = ctx;
  const body = record(call.body);
  const data = record(body.data);
  let channel: ChannelRecord | undefined;
  if (id === undefined) {
    const members = memberIds(data.members);
    if (members.length === 0)
      return failure(400, 4, 'When creating a channel without an ID, members are required');
    // The id depends on the member set alone, so asking again with the same people in another
    // order finds the existing channel through createChannel.
    channel = store.createChannel(distinctChannelId(members), members, call.userId);
  } else {
    // Members and name from the body count only when the channel is new; for a known one they are
    // ignored.
    channel =
      findChannel(ctx, id) ??
      store.createChannel(
        id,
        memberIds(data.members),
        call.userId,
        typeof data.name === 'string' ? data.name : undefined,
      );
  }
  // Comes after creation on purpose: a new channel has the caller as its creator and so passes,
  // which leaves the refusal for existing channels the caller neither made nor belongs to.
  if (!store.canRead(channel, call.userId)) return notAllowed(call.userId, 'ReadChannel');
  // Must come before the state is built, so that watcher_count in the answer already includes this
  // connection.
  if (body.watch === true) watch(ctx, channel, call.connectionId);
  const messages = record(body.messages);
  return ok(
    store.channelState(channel, call.userId, ctx.online, {
      limit: typeof messages.limit === 'number' ? messages.limit : undefined,
      idLt: typeof messages.id_lt === 'string' ? messages.id_lt : undefined,
      idGt: typeof messages.id_gt === 'string' ? messages.id_gt : undefined,
    }),
  );
}

/**
 * Gives true or false for a match, or a string naming a field it can't filter on, which queryMany
 * turns into a 400. All conditions must hold, and the first that fails ends the check, so an
 * unsupported field after it is not reported for that channel.
 */
function matches(channel: ChannelRecord, filter: Record<string, unknown>): boolean | string {
  for (const [key, condition] of Object.entries(filter)) {
    // Tests a condition against a list of values, so that members (many) and id (one) share the
    // same code. A list or $in needs one hit, a plain string or $eq needs that value; any other
    // shape matches nothing.
    const values = (field: string[]): boolean => {
      const wanted = record(condition);
      if ('$in' in wanted && Array.isArray(wanted.$in))
        return wanted.$in.some((v) => field.includes(String(v)));
      if ('$eq' in wanted) return field.includes(String(wanted.$eq));
      if (Array.isArray(condition)) return condition.some((v) => field.includes(String(v)));
      if (typeof condition === 'string') return field.includes(condition);
      return false;
    };
    if (key === '$and' && Array.isArray(condition)) {
      for (const part of condition) {
        const result = matches(channel, record(part));
        // Passes on false and the error string alike, so an unsupported field inside a nested $and
        // still reaches the caller.
        if (result !== true) return result;
      }
      continue;
    }
    const field =
      key === 'members'
        ? channel.members
        : key === 'id'
          ? [channel.id]
          : key === 'cid'
            ? [channel.cid]
            : key === 'type'
              ? [CHANNEL_TYPE]
              : undefined;
    if (field === undefined) return `Unsupported filter field ${key}`;
    if (!values(field)) return false;
  }
  return true;
}

/**
 * The times are ISO strings in UTC, so comparing them as text gives time order. An empty string
 * sorts before them all, which puts channels without messages last when the newest come first.
 */
function activity(channel: ChannelRecord, field: string): string {
  if (field === 'created_at') return channel.createdAt;
  if (field === 'updated_at') return channel.updatedAt;
  if (field === 'last_message_at') return channel.lastMessageAt ?? '';
  return channel.lastMessageAt ?? channel.createdAt; // last_updated, the default
}

/** `POST /channels`. */
export function queryMany(ctx: ChatContext, call: Call): Reply {
  const { store } = ctx;
  const body = record(call.body);
  const filter = record(body.filter_conditions);
  const found: ChannelRecord[] = [];
  for (const channel of store.channels.values()) {
    if (!store.canRead(channel, call.userId)) continue;
    const result = matches(channel, filter);
    if (typeof result === 'string') return failure(400, 4, `QueryChannels failed: ${result}`);
    if (result) found.push(channel);
  }
  const sort = Array.isArray(body.sort) && body.sort.length > 0 ? body.sort : [];
  // A missing or unreadable direction counts as descending, because NaN >= 0 is false; zero and
  // above count as ascending.
  const order = sort.map(record).map((s) => ({
    field: String(s.field ?? 'last_updated'),
    direction: Number(s.direction ?? -1) >= 0 ? 1 : -1,
  }));
  if (order.length === 0) order.push({ field: 'last_updated', direction: -1 });
  found.sort((a, b) => {
    for (const { field, direction } of order) {
      const x = activity(a, field);
      const y = activity(b, field);
      // With direction -1 and x earlier than y this gives 1, so b, the more recent one, goes
      // first.
      if (x !== y) return x < y ? -direction : direction;
    }
    // Ties fall back to the cid, which is unique, so the order is fixed and pages taken by offset
    // from unchanged data don't overlap.
    return a.cid < b.cid ? -1 : 1;
  });
  // Ten channels by default and thirty at most: a limit of 100 gives 30.
  const limit = typeof body.limit === 'number' ? Math.min(body.limit, 30) : 10;
  const offset = typeof body.offset === 'number' ? body.offset : 0;
  const page = found.slice(offset, offset + limit);
  // Only the channels on this page are watched, not everything the filter found.
  if (body.watch === true) for (const channel of page) watch(ctx, channel, call.connectionId);
  const messageLimit = typeof body.message_limit === 'number' ? body.message_limit : 25;
  return ok({
    channels: page.map((channel) =>
      store.channelState(channel, call.userId, ctx.online, { limit: messageLimit }),
    ),
  });
}

/** `POST /channels/messaging/{id}/stop-watching`. */
export function stopWatching(call: Call, channel: ChannelRecord): Reply {
  // Stopping twice, or without ever having watched, is still answered with ok.
  if (call.connectionId) channel.watchers.delete(call.connectionId);
  return ok();
}
