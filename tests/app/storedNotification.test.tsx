/*
 * Stores a chat notification as the app would find it on coming to the front, runs the routing
 * once, and checks where navigation ends up. The stored entry has to be gone afterwards whether or
 * not it could be read, so that it cannot open a conversation a second time.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { routeStoredNotification } from '@/app/useRootNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore, memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import { TestNavigation } from '@testing/jest/TestNavigator';

/**
 * The first route at each level is the starting one, so navigation begins at the products screen,
 * and a conversation lies two levels below Home.
 */
const tree = [
  {
    name: 'Home',
    routes: ['Tavrosen Products', { name: 'Chat', routes: ['ChatList', 'Conversation'] }],
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<TestNavigation routes={tree} />);
});

afterEach(() => jest.restoreAllMocks());

describe('a chat notification pressed while the app was not in front', () => {
  // The two sources spell the channel key differently; both must lead to the same route parameter.
  it.each([
    ['a push', { channel_id: 'messaging:1', sender: 'stream.chat', message_text: 'Private words' }],
    ['a notification shown in front', { channelId: 'messaging:1', sender: 'stream.chat' }],
  ])('from %s opens its conversation once, without showing its data', async (_name, data) => {
    const alert = jest.spyOn(Alert, 'alert');
    await keyValueStore.setItem('chat', JSON.stringify(data));
    await act(() => routeStoredNotification());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Conversation',
      params: { channelId: 'messaging:1' },
    });
    expect(memoryKeyValueEntries().chat).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('is dropped when the stored text is not JSON', async () => {
    await keyValueStore.setItem('chat', '{not json');
    await act(() => routeStoredNotification());
    expect(memoryKeyValueEntries().chat).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tavrosen Products');
  });
});
