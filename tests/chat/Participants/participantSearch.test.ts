/*
 * Checks the order and the search of chat participants on one small list of five people. The list
 * is sorted first, then indexed, and a search gets both the index and the sorted list, because a
 * blank query hands the sorted list back.
 */
import {
  buildParticipantIndex,
  searchParticipants,
  sortParticipants,
} from '@/chat/Participants/participantSearch';

const person = (_id: string, first_name: string | undefined, last_name: string, email: string) => ({
  _id,
  first_name,
  last_name,
  email,
  profile_image: '',
});

// Out of name order, with a person the back end sent without a first name.
const REPLY = [
  person('u-bruno', 'Bruno', 'Costa', 'bruno.costa@tavrosen.test'),
  person('u-nameless', undefined, 'Nameless', 'ghost@tavrosen.test'),
  person('u-anna', 'Anna', 'Berg', 'anna.berg@tavrosen.test'),
  person('u-brunhilde', 'Brunhilde', 'Ayala', 'b.ayala@tavrosen.test'),
  person('u-eloise', 'Éloïse', 'Durand', 'eloise@tavrosen.test'),
];

const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);

describe('sortParticipants', () => {
  it('orders by first name in the collation, a missing first name as an empty one', () => {
    const sorted = sortParticipants(REPLY);
    expect(ids(sorted)).toEqual(['u-nameless', 'u-anna', 'u-brunhilde', 'u-bruno', 'u-eloise']);
    // The missing first name comes back as an empty string, which is why this person sorts to the
    // front, ahead of Anna.
    expect(sorted[0]).toEqual({ ...REPLY[1], first_name: '' });
  });

  it.each([
    ['no list', undefined],
    ['an object', { data: [] }],
  ])('refuses a reply with %s', (_case, data) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => sortParticipants(data)).toThrow();
  });
});

describe('searchParticipants', () => {
  // Runs while the tests are collected, so the cases below share one index.
  const participants = sortParticipants(REPLY);
  const index = buildParticipantIndex(participants);

  it.each([
    ['a misspelt first name', 'Bruon', ['u-bruno', 'u-brunhilde']],
    ['a beginning', 'Bru', ['u-bruno', 'u-brunhilde']],
    ['a last name, in other case', 'berg', ['u-anna']],
    ['an e-mail address', 'bruno.costa@tavrosen.test', ['u-bruno']],
    ['the person without first name', 'Nameless', ['u-nameless']],
    ['nobody', 'zzzz', []],
    ['letters too far apart', 'Brnuo', []],
  ])('finds %s, best first', (_case, query, found) => {
    expect(ids(searchParticipants(index, participants, query))).toEqual(found);
  });

  it.each(['', '   '])('gives the whole sorted list for %j', (query) => {
    // toBe compares identity: a blank query returns the very array passed in, not a copy.
    expect(searchParticipants(index, participants, query)).toBe(participants);
  });
});
