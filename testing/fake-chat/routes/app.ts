// The app's settings and the calling user's unread counts.
import { ok, type Call, type ChatContext, type Reply } from '../context';
import { CHANNEL_TYPE } from '../store';

/** `GET /app`. */
export function appSettings(): Reply {
  // Both upload settings below point to this one object, so a change to it would show in the
  // answer for files and for images.
  const upload = {
    allowed_file_extensions: [],
    blocked_file_extensions: [],
    allowed_mime_types: [],
    blocked_mime_types: [],
    size_limit: 0,
  };
  return ok({
    app: {
      name: 'olvex-test',
      organization: 'tavrosen-test',
      file_upload_config: upload,
      image_upload_config: upload,
      auto_translation_enabled: false,
      async_url_enrich_enabled: false,
      video_provider: '',
      push_notifications: { version: 'v3', providers: [] },
    },
  });
}

/** `GET /unread`. */
export function unread({ store }: ChatContext, call: Call): Reply {
  // Holds just the channels with at least one unread message for the caller. With 2 unread in one
  // channel and 3 in another, the total is 5 and channel_count is 2; a channel read to its end is
  // not listed.
  const channels = store.unreadChannels(call.userId);
  const total = store.unreadCount(call.userId);
  return ok({
    total_unread_count: total,
    total_unread_threads_count: 0,
    channels: channels.map(([channel, read]) => ({
      channel_id: channel.cid,
      last_read: read.lastRead,
      unread_count: read.unread,
    })),
    channel_type: [
      { channel_type: CHANNEL_TYPE, channel_count: channels.length, unread_count: total },
    ],
    threads: [],
  });
}
