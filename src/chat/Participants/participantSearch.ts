import Fuse from 'fuse.js';

import type { ChatParticipant } from '@/types/chat';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The back end's list as records with text fields, by first name in the device's
 * collation. A person without a first name sorts and searches as an empty name.
 */
export function sortParticipants(data: unknown): ChatParticipant[] {
  if (!Array.isArray(data)) throw new Error('The participants reply holds no list');
  return data
    .map((entry: Partial<Record<keyof ChatParticipant, unknown>>) => ({
      _id: text(entry?._id),
      first_name: text(entry?.first_name),
      last_name: text(entry?.last_name),
      email: text(entry?.email),
      profile_image: text(entry?.profile_image),
    }))
    .sort((a, b) => a.first_name.localeCompare(b.first_name));
}

export type ParticipantIndex = Fuse<ChatParticipant>;

export function buildParticipantIndex(participants: ChatParticipant[]): ParticipantIndex {
  return new Fuse(participants, { keys: ['first_name', 'last_name', 'email'], threshold: 0.3 });
}

/** Best matches first for a search text; the whole list while it is blank. */
export function searchParticipants(
  index: ParticipantIndex,
  participants: ChatParticipant[],
  searchText: string,
): ChatParticipant[] {
  if (searchText.trim() === '') return participants;
  return index.search(searchText).map((result) => result.item);
}
