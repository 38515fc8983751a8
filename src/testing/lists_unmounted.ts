import { screen } from '@testing-library/react-native';

/**
 * Ends a test that leaves a list on screen: unmounts the rendered tree inside act. A list draws
 * its next batch of rows 50 ms after each change; a test that ends with such a batch waiting would
 * have it land while the testing library cleans up, outside act. Unmounted, the list drops it.
 * The jest set-up does this after every test, once the afterEach hooks of the test's describe
 * blocks have run: a test whose list must go sooner (before such a hook waits) calls this.
 */
export async function unmountLists(): Promise<void> {
  await screen.unmount();
}
