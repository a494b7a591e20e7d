import { useEffect, useRef, useState } from 'react';

import { getChatClient } from '@/chat/chatClient';

export type BadgeCounts = Record<string, number>;

/**
 * The badge count of every name, 0 at first; only "Chat" is ever set, from the chat
 * client's unread count. It is asked when shown and again once the chat connects, since
 * a request before the connection fails.
 */
export function useUnreadCounts(
  names: readonly string[],
  userId: string | undefined,
  isChatConnected: boolean,
): BadgeCounts {
  const [counts, setCounts] = useState<BadgeCounts>(() =>
    Object.fromEntries(names.map((name) => [name, 0])),
  );
  const asked = useRef(false);

  useEffect(() => {
    if (!userId) return undefined;
    // A lost connection gives nothing new to ask for.
    if (asked.current && !isChatConnected) return undefined;
    asked.current = true;
    let active = true;
    Promise.resolve()
      .then(() => getChatClient().getUnreadCount(userId))
      .then(
        (reply) => {
          const total = reply?.total_unread_count;
          if (active && typeof total === 'number' && Number.isFinite(total)) {
            setCounts((previous) => ({ ...previous, Chat: total }));
          }
        },
        // The badge keeps its count; the next connection asks again.
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, [userId, isChatConnected]);

  return counts;
}

/** The badge text: nothing for 0, "9+" above 9. */
export function badgeText(count: number | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
