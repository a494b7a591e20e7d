/** The data record of a push of the hosted chat service. */
export interface ChatPushData {
  id?: string;
  channel_id?: string;
  sender?: string;
  sender_name?: string;
  message_text?: string;
}

export interface ChatParticipant {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  profile_image: string;
}

/** Every push of the hosted chat service carries this marker as its `sender`. */
export const CHAT_SENDER_MARKER = 'stream.chat';

/** Android channel of chat notifications. */
export const CHAT_CHANNEL = { id: 'chat', name: 'Chat Messages', importance: 4 } as const;
