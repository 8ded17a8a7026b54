/*
 * Checks that calls made with no container mounted are dropped without an error. Importing
 * `containerRef` alone does not make the container ready.
 */
import { navigationRef } from './containerRef';
import { back, currentRouteName, dispatch, navigate, push } from './navigationRef';

describe('navigation functions before the container is attached', () => {
  it.each([
    ['navigate', () => navigate('CategoryStack', { screen: 'Category', params: { id: 3 } })],
    ['push', () => push('Article', { id: 5 })],
    ['back', () => back()],
    ['dispatch', () => dispatch()],
  ])('%s does nothing and raises nothing', (_name, call) => {
    // Watches without replacing, so a call that slipped past the readiness check would reach the
    // real `dispatch`.
    const sent = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('knows no current route', () => {
    expect(currentRouteName()).toBeUndefined();
  });
});
