/*
 * Keeps the chat's users, channels, messages, read marks and devices in memory and shapes them
 * into the objects that answers and events carry. Writes go through ChatStore, which changes its
 * records in place; the view methods then build fresh objects from them for each reply. Unread
 * counts are kept per member and brought up to date as messages are added, so the totals are sums
 * over channels, not a search through messages. Times come from one clock that never repeats, on
 * which sorting and read marks rely.
 */
import { createHash } from 'crypto';

import type { ChatDevice } from './types';

export const CHANNEL_TYPE = 'messaging';

export interface UserRecord {
  id: string;
  name?: string;
  image?: string;
  createdAt: string;
  updatedAt: string;
  lastActive?: string;
}

export interface MessageRecord {
  id: string;
  userId: string;
  text: string;
  createdAt: string;
}

export interface ReadRecord {
  lastRead: string;
  unread: number;
  lastReadMessageId?: string;
}

export interface ChannelRecord {
  id: string;
  /**
   * The type and the id joined by a colon, which is also the channel's key in the store's map.
   */
  cid: string;
  name?: string;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
  lastMessageAt?: string;
  members: string[];
  messages: MessageRecord[];
  /**
   * Keyed by user id; createChannel makes an entry for each member.
   */
  reads: Map<string, ReadRecord>;
  /** Connection ids. */
  watchers: Set<string>;
}

/** The service's id of a channel made from a member list without an id of its own. */
export function distinctChannelId(members: string[]): string {
  // Duplicates go and the rest is sorted before hashing, so b, a, b and a, b both give the key a,b
  // and thus the same id. Changing the order or the separator would give every member list another
  // id.
  const key = [...new Set(members)].sort().join(',');
  return `!members-${createHash('sha256').update(key).digest('hex').slice(0, 32)}`;
}

// Real answers carry many more fields; these are the ones the client and the kit read.
const CHANNEL_CONFIG = {
  name: CHANNEL_TYPE,
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: true,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: true,
  uploads: true,
  url_enrichment: false,
  custom_events: true,
  push_notifications: true,
  reminders: false,
  mark_messages_pending: false,
  polls: false,
  shared_locations: false,
  delivery_events: false,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  automod_behavior: 'flag',
  commands: [],
};

/**
 * The same list goes out with each channel, whoever asks; what a user may really do is decided in
 * the handlers.
 */
const OWN_CAPABILITIES = [
  'read-events',
  'send-message',
  'send-reply',
  'send-typing-events',
  'typing-events',
  'connect-events',
  'update-own-message',
  'delete-own-message',
  'upload-file',
  'send-links',
  'quote-message',
  'send-reaction',
  'search-messages',
];

/**
 * Lookups hand out the live records, not copies, so a change made through one is seen by everyone
 * who holds it. The store doesn't work out who is online: the views take that as a value or a
 * function from the caller.
 */
export class ChatStore {
  users = new Map<string, UserRecord>();
  channels = new Map<string, ChannelRecord>();
  devices: ChatDevice[] = [];
  presence = new Map<string, boolean>();
  /**
   * The last time given out, in milliseconds; clear leaves it alone, so times after a reset are
   * still later than those before it.
   */
  private lastStamp = 0;
  private counter = 0;

  /** Strictly increasing times, so that order holds within one millisecond. */
  stamp(): string {
    // If the clock stands at 1000 for three calls, they get 1000, 1001 and 1002. The result may
    // run a little ahead of the real time, and it doesn't go back if the system clock does.
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return new Date(this.lastStamp).toISOString();
  }

  /**
   * One counter serves all prefixes. The number is padded to four digits, as in msg-0001, and
   * simply grows longer after 9999.
   */
  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${String(this.counter).padStart(4, '0')}`;
  }

  clear(): void {
    this.users.clear();
    this.channels.clear();
    this.devices = [];
    this.presence.clear();
    // Ids start over, so the first message made after a clear is msg-0001 again.
    this.counter = 0;
  }

  upsertUser(input: { id: string; name?: unknown; image?: unknown }): UserRecord {
    const now = this.stamp();
    const known = this.users.get(input.id);
    // A known user is changed in place and keeps its creation time.
    const user: UserRecord = known ?? { id: input.id, createdAt: now, updatedAt: now };
    // A name or image that is missing or not a string leaves the stored value as it was, so it
    // can't be removed this way.
    if (typeof input.name === 'string') user.name = input.name;
    if (typeof input.image === 'string') user.image = input.image;
    user.updatedAt = now;
    this.users.set(user.id, user);
    return user;
  }

  /** Members the service does not know yet are made bare, as the back end would upsert them. */
  ensureUser(id: string): UserRecord {
    return this.users.get(id) ?? this.upsertUser({ id });
  }

  createChannel(id: string, members: string[], createdBy: string, name?: string): ChannelRecord {
    const cid = `${CHANNEL_TYPE}:${id}`;
    const known = this.channels.get(cid);
    // Creating is repeatable: a known channel comes back untouched, and the members, creator and
    // name passed in are ignored.
    if (known) return known;
    const now = this.stamp();
    const unique = [...new Set(members)];
    // Each member gets a user record up front, so the views have one to show.
    for (const member of unique) this.ensureUser(member);
    const channel: ChannelRecord = {
      id,
      cid,
      name,
      createdBy,
      createdAt: now,
      updatedAt: now,
      members: unique,
      messages: [],
      reads: new Map(unique.map((member) => [member, { lastRead: now, unread: 0 }])),
      watchers: new Set(),
    };
    this.channels.set(cid, channel);
    return channel;
  }

  /**
   * The creator may read without being a member, as happens when a caller opens a new channel and
   * leaves themselves out of the list.
   */
  canRead(channel: ChannelRecord, userId: string): boolean {
    return channel.members.includes(userId) || channel.createdBy === userId;
  }

  /**
   * Checks neither that the sender is a member nor that the id is free; callers that need this
   * check it first, as sendMessage does.
   */
  addMessage(channel: ChannelRecord, userId: string, text: string, id?: string): MessageRecord {
    const message: MessageRecord = {
      id: id ?? this.newId('msg'),
      userId,
      text,
      createdAt: this.stamp(),
    };
    channel.messages.push(message);
    // The message's own stamp is reused for the channel, so its times match its newest message
    // exactly.
    channel.lastMessageAt = message.createdAt;
    channel.updatedAt = message.createdAt;
    for (const member of channel.members) {
      const read = channel.reads.get(member) ?? { lastRead: channel.createdAt, unread: 0 };
      // Posting counts as having read everything up to the new message. With members a and b, two
      // messages from a leave b at 2 unread; a reply from b then sets b to 0 and a to 1.
      if (member === userId) {
        read.lastRead = message.createdAt;
        read.unread = 0;
        read.lastReadMessageId = message.id;
      } else {
        read.unread += 1;
      }
      channel.reads.set(member, read);
    }
    return message;
  }

  /**
   * Puts a new record in place of the old one. In a channel without messages the last read id
   * stays undefined, and channelState then leaves it out.
   */
  markRead(channel: ChannelRecord, userId: string): ReadRecord {
    const read: ReadRecord = {
      lastRead: this.stamp(),
      unread: 0,
      lastReadMessageId: channel.messages.at(-1)?.id,
    };
    channel.reads.set(userId, read);
    return read;
  }

  /**
   * Adds up the unread messages of all the user's channels; a user without any gets 0.
   */
  unreadCount(userId: string): number {
    return this.unreadChannels(userId).reduce((sum, [, read]) => sum + read.unread, 0);
  }

  unreadChannels(userId: string): [ChannelRecord, ReadRecord][] {
    const found: [ChannelRecord, ReadRecord][] = [];
    for (const channel of this.channels.values()) {
      const read = channel.reads.get(userId);
      // Membership is checked as well as the read mark, because markRead would store a mark for
      // any user id it is given.
      if (read && channel.members.includes(userId) && read.unread > 0) found.push([channel, read]);
    }
    return found;
  }

  userView(id: string, online: boolean): Record<string, unknown> {
    // Asking for an unknown user creates it, so the view always has times to show. Fields that
    // aren't set are left out instead of being sent as undefined.
    const user = this.ensureUser(id);
    return {
      id: user.id,
      ...(user.name !== undefined ? { name: user.name } : {}),
      ...(user.image !== undefined ? { image: user.image } : {}),
      role: 'user',
      online,
      banned: false,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      ...(user.lastActive !== undefined ? { last_active: user.lastActive } : {}),
    };
  }

  /**
   * Fixes online to true, and unlike userView it adds private details such as devices and unread
   * totals, so it suits only the user it describes.
   */
  ownUserView(id: string): Record<string, unknown> {
    return {
      ...this.userView(id, true),
      devices: this.devices.filter((device) => device.user_id === id),
      mutes: [],
      channel_mutes: [],
      blocked_user_ids: [],
      total_unread_count: this.unreadCount(id),
      unread_count: this.unreadCount(id),
      unread_channels: this.unreadChannels(id).length,
      unread_threads: 0,
      invisible: false,
      language: '',
      teams: [],
    };
  }

  /**
   * Presence is passed in as a function because the sender's id is only known from the message.
   * Nothing here updates a stored message, so both times in the view are its creation time.
   */
  messageView(channel: ChannelRecord, message: MessageRecord, online: (id: string) => boolean) {
    return {
      id: message.id,
      text: message.text,
      html: `<p>${escapeHtml(message.text)}</p>\n`,
      type: 'regular',
      cid: channel.cid,
      user: this.userView(message.userId, online(message.userId)),
      attachments: [],
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reaction_scores: {},
      reply_count: 0,
      deleted_reply_count: 0,
      mentioned_users: [],
      silent: false,
      pinned: false,
      shadowed: false,
      created_at: message.createdAt,
      updated_at: message.createdAt,
    };
  }

  /**
   * Carries the channel without its members or messages; channelState adds those. A channel with
   * no message yet has no last_message_at at all.
   */
  channelData(channel: ChannelRecord): Record<string, unknown> {
    return {
      id: channel.id,
      type: CHANNEL_TYPE,
      cid: channel.cid,
      ...(channel.name !== undefined ? { name: channel.name } : {}),
      created_by: { id: channel.createdBy },
      created_at: channel.createdAt,
      updated_at: channel.updatedAt,
      ...(channel.lastMessageAt !== undefined ? { last_message_at: channel.lastMessageAt } : {}),
      member_count: channel.members.length,
      frozen: false,
      disabled: false,
      hidden: false,
      config: CHANNEL_CONFIG,
      own_capabilities: OWN_CAPABILITIES,
    };
  }

  /**
   * Roles are not stored but worked out from the creator, and the channel's creation time stands
   * in for the time of joining.
   */
  memberView(channel: ChannelRecord, userId: string, online: (id: string) => boolean) {
    return {
      user_id: userId,
      user: this.userView(userId, online(userId)),
      role: channel.createdBy === userId ? 'owner' : 'member',
      channel_role: channel.createdBy === userId ? 'channel_moderator' : 'channel_member',
      created_at: channel.createdAt,
      updated_at: channel.createdAt,
      banned: false,
      shadow_banned: false,
      notifications_muted: false,
    };
  }

  /** A channel as the query answers give it to `userId`. */
  channelState(
    channel: ChannelRecord,
    userId: string,
    online: (id: string) => boolean,
    page: { limit?: number; idLt?: string; idGt?: string } = {},
  ): Record<string, unknown> {
    // The steps below slice and never change the array, which is the channel's own history.
    let messages = channel.messages;
    if (page.idLt !== undefined) {
      // The named message itself is left out. With m1 to m5, id_lt m4 and a limit of 2, this
      // leaves m1 to m3 and the page is m2 and m3. An id that isn't found leaves the list whole.
      const at = messages.findIndex((m) => m.id === page.idLt);
      messages = at === -1 ? messages : messages.slice(0, at);
    }
    if (page.idGt !== undefined) {
      // Starts right after the named message: with m1 to m5, id_gt m2 and a limit of 2 the page is
      // m3 and m4.
      const at = messages.findIndex((m) => m.id === page.idGt);
      messages = at === -1 ? messages : messages.slice(at + 1);
    }
    // A negative limit becomes 0. Zero needs its own case below, because slice(-0) would return
    // the whole list instead of nothing.
    const limit = Math.max(0, page.limit ?? 25);
    // The newest page, or the page right after `id_gt`.
    if (limit === 0) messages = [];
    else messages = page.idGt !== undefined ? messages.slice(0, limit) : messages.slice(-limit);
    // Built once and searched again for membership, which stays undefined for a creator who isn't
    // a member.
    const members = channel.members.map((member) => this.memberView(channel, member, online));
    return {
      channel: this.channelData(channel),
      members,
      membership: members.find((member) => member.user_id === userId),
      messages: messages.map((message) => this.messageView(channel, message, online)),
      pinned_messages: [],
      read: channel.members.map((member) => {
        const read = channel.reads.get(member) ?? { lastRead: channel.createdAt, unread: 0 };
        return {
          user: this.userView(member, online(member)),
          last_read: read.lastRead,
          unread_messages: read.unread,
          ...(read.lastReadMessageId ? { last_read_message_id: read.lastReadMessageId } : {}),
        };
      }),
      watcher_count: channel.watchers.size,
      watchers: [],
      threads: [],
    };
  }
}

/**
 * Replaces each special character by its numeric character reference, so message text can't add
 * elements to the html field. A single pass means that the ampersands it inserts aren't escaped
 * again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
