import { StreamChat } from 'stream-chat';

import { buildConfig } from '@/platform/buildConfig';

/** The process-wide client of the hosted chat service, made on first use. */
export function getChatClient(): StreamChat {
  return StreamChat.getInstance(buildConfig.GETSTREAM_API_KEY);
}
