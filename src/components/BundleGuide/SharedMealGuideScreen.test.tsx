/*
 * Follows a link to the guide and back through the real router, checking both the drawn text and
 * the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBuildKeysForTesting } from '../../config';
import { renderRouter, stacks } from '../../navigation/testing/renderRouter';

// The menu below the guide loads its data when drawn; this test is about the guide.
jest.mock(
  '../OnlineRestaurant',
  () => jest.requireActual('../../navigation/testing/screenStandIns').menuStandIn,
);
// The link delivered below starts with this prefix, so it is set before the router is rendered.
beforeEach(() => setBuildKeysForTesting({ URI_PREFIX: 'roviviva://', ENVIRONMENT: '' }));

it('a link opens the guide with its one line, and its close icon goes back', async () => {
  const { links } = await renderRouter();
  await act(() => links.deliver('roviviva://sharedMealGuide'));
  expect(await screen.findByText('Shared meal guide')).toBeTruthy();
  expect(screen.getByText(' Comeback later ')).toBeTruthy();
  // The menu stays underneath, which gives the close icon somewhere to return to.
  expect(stacks().main).toEqual(['menu', 'sharedMealGuide']);

  // The async act lets the navigation settle before the stack is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('shared-meal-guide-header-tv_close'));
  });
  expect(stacks().main).toEqual(['menu']);
});
