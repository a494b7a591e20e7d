/** What a test can force on one method + path of the fake chat service. */
export interface ChatControl {
  /** Answer with this status; the body is the service's error shape unless `body` is given. */
  status?: number;
  body?: unknown;
  /** Apply only to the next N matching requests; default: until reset. */
  times?: number;
}

export interface ChatRequest {
  method: string;
  /** Path without the query string ('/channels/messaging/abc/message'). */
  path: string;
  /** Query values without `api_key` and `authorization`. */
  query: Record<string, string>;
  /** Parsed JSON body, undefined when empty. */
  body: unknown;
}

export interface ChatUserInput {
  id: string;
  name?: string;
  image?: string;
}

export interface ChatChannelInput {
  /** Without an id the channel gets the distinct id of its member list. */
  id?: string;
  name?: string;
  members: string[];
  /** History, oldest first; each counts as unread for the other members. */
  messages?: { user_id: string; text: string }[];
}

export interface ChatMessageView {
  id: string;
  userId: string;
  text: string;
  createdAt: string;
}

export interface ChatChannelView {
  cid: string;
  id: string;
  name?: string;
  members: string[];
  messages: ChatMessageView[];
  /** Connection ids watching the channel now. */
  watchers: string[];
}

export interface ChatDevice {
  id: string;
  push_provider: string;
  user_id: string;
  push_provider_name?: string;
  created_at: string;
}

export interface ChatConnectionView {
  userId: string;
  connectionId: string;
  open: boolean;
}

export interface FakeChat {
  /** 'http://127.0.0.1:PORT'; the WebSocket is at the same address ('ws://…/connect'). */
  url: string;
  /** The API key the service accepts. */
  apiKey: string;
  /** Closes every socket, then the server. */
  close(): Promise<void>;
  /** Forgets users, channels, messages, devices, requests, controls and presence; closes sockets. */
  reset(): void;
  addUser(user: ChatUserInput): void;
  /** Makes (or returns the existing) channel and gives its cid ('messaging:<id>'). */
  addChannel(channel: ChatChannelInput): string;
  /** A message from another device of `userId`: stored, sent to watchers, unread for the rest. */
  sendMessageAs(userId: string, channelId: string, text: string): string;
  /** Overrides presence (true/false) or goes back to "online while connected" (undefined). */
  setOnline(userId: string, online: boolean | undefined): void;
  channels(): ChatChannelView[];
  devices(): ChatDevice[];
  connections(): ChatConnectionView[];
  /** Every HTTP request and WebSocket connect received, in order (controlled ones too). */
  requests(): ChatRequest[];
  /** `method` may be '*'; `path` may end in '/*' for every path under it. */
  control(method: string, path: string, control: ChatControl): void;
  /** The user's unread messages over all channels. */
  unreadCount(userId: string): number;
}

export interface FakeChatOptions {
  /** Default 'test-stream-key', the key of the app's test build. */
  apiKey?: string;
  port?: number;
  host?: string;
  /** One line per request, for the stand-alone server. */
  log?: (line: string) => void;
}
