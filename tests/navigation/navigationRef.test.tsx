/*
 * Exercises the navigation helpers that work through the shared ref instead of a screen's own
 * props. A small test tree, with a drawer of two entries and two full-screen routes, stands behind
 * the ref in all cases but the first, and each result is read back through the helper or the root
 * state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getCurrentStack, navigationRef, resetStack } from '@/navigation/navigationRef';
import { TestNavigation } from '@testing/jest/TestNavigator';

const tree = [
  { name: 'Home', routes: ['Tavrosen Products', 'Chat'] },
  'DocumentViewerScreen',
  'Login',
];

describe('navigation from outside screens', () => {
  it('does nothing harmful before the container is ready', () => {
    // Nothing is rendered in this case, so the ref has no container to ask and the empty stack is
    // the answer.
    expect(getCurrentStack()).toEqual({ routes: [], currentIndex: 0 });
    expect(() => resetStack('Login')).not.toThrow();
  });

  it('reports the focused drawer entry of the current root route', () => {
    render(<TestNavigation routes={tree} />);
    act(() => navigationRef.navigate('Home', { screen: 'Chat' }));
    // Chat is the second entry of Home in the tree above, hence drawer index 1, while Home itself
    // is root route 0.
    expect(getCurrentStack()).toMatchObject({
      currentIndex: 0,
      currentRoute: expect.objectContaining({ name: 'Home' }),
      activeTab: 'Chat',
      drawerIndex: 1,
    });
  });

  it('has no focused entry while a full-screen route covers the drawer', () => {
    render(<TestNavigation routes={tree} />);
    act(() => navigationRef.navigate('DocumentViewerScreen', { documentUrl: 'd', remoteUrl: 'r' }));
    const stack = getCurrentStack();
    expect(stack.currentRoute?.name).toBe('DocumentViewerScreen');
    expect(stack.activeTab).toBeUndefined();
    expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'DocumentViewerScreen']);
  });

  it('replaces the whole state with one route', () => {
    render(<TestNavigation routes={tree} />);
    act(() => navigationRef.navigate('DocumentViewerScreen', { documentUrl: 'd', remoteUrl: 'r' }));
    act(() => resetStack('Login'));
    // Home and the viewer are both gone, so there is nothing left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.getByText('screen:Login')).toBeTruthy();
  });
});
