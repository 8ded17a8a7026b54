import { act } from '@testing-library/react-native';

/**
 * A list draws its cells in batches some time after its data changes. A test that ends before
 * the batch would see it land in the next test, outside `act`: wait it out after each test.
 */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}
