/*
 * Fetches the people on mount, keeps them in state and derives the rows to show in two memoised
 * steps: the list gives the index, then index and text give the matches. Typing searches again
 * without a new request or index.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getChatParticipantsList } from '@/api/endpoints';
import type { ChatParticipant } from '@/types/chat';
import { logError } from '@/utils/log';

import { buildParticipantIndex, searchParticipants, sortParticipants } from './participantSearch';

/** The people to chat with, fetched when the screen opens, and the search over them. */
export function useParticipants(searchText: string) {
  // Starts true, so the first render, before the effect has run, already counts as loading.
  const [loading, setLoading] = useState(true);
  const [participants, setParticipants] = useState<ChatParticipant[]>([]);

  const fetchChatParticipants = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getChatParticipantsList();
      // A reply without an array makes sortParticipants throw, so it is handled like a failed
      // request.
      setParticipants(sortParticipants(reply.data?.data));
    } catch (error) {
      // The list shown before stays.
      logError('Fetch chat participants error:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchChatParticipants();
  }, [fetchChatParticipants]);

  const index = useMemo(() => buildParticipantIndex(participants), [participants]);
  const visible = useMemo(
    () => searchParticipants(index, participants, searchText),
    [index, participants, searchText],
  );

  return { loading, visible, fetchChatParticipants };
}
