// The hosted chat service's UI kit, for the chat screens. The browser preview has no
// kit (index.web.ts): its screens say where chat is available instead.
export {
  Channel,
  ChannelAvatar,
  ChannelList,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  useChannelPreviewDisplayName,
  useChannelPreviewDisplayPresence,
  WithComponents,
} from 'stream-chat-expo';
export type { ComponentOverrides, DeepPartial, Theme } from 'stream-chat-expo';

/** False where the kit cannot run (the browser preview). */
export const chatKitAvailable = true;
