/*
 * Tests the category picker with its service mocked and the real query layer beneath it, so
 * caching, retry and sharing between forms are exercised as well as the choices themselves. The
 * picker helper mounts the modal and returns its props, a function that shows or hides it, and the
 * query client. Rendering again with that same client is what lets a loaded list outlive a closing
 * and reopening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCategories } from '../../queries/categories';
import { getCategories } from '../../services/categoryService';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { CategorySelectionModal, type CategorySelectionModalProps } from '../CategorySelectionModal';

jest.mock('../../services/categoryService', () => ({ getCategories: jest.fn() }));

const fetchList = jest.mocked(getCategories);
/**
 * Two parents, two children of the first, and an inactive entry that the picker must leave out.
 * The last one spells its fields parentId and isActive, so both spellings are covered.
 */
const CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: null, is_active: true },
  { id: 2, name: 'Silk Sarees', parent_id: 1, is_active: true },
  { id: 3, name: 'Cotton Sarees', parent_id: 1, is_active: true },
  { id: 4, name: 'Fabrics', parent_id: null, is_active: true },
  { id: 5, name: 'Old Stock', parentId: null, isActive: false },
];
/**
 * Has the shape of a request that got no response; the picker should turn it into the
 * NO_CONNECTION text.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';

beforeEach(() => {
  // Resets the call counts that the tests below compare with exact numbers.
  jest.clearAllMocks();
  fetchList.mockResolvedValue(CATEGORIES);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A picker whose visibility a test can change, as a directory tab does. */
async function picker(props: Partial<CategorySelectionModalProps> = {}) {
  // Given props come last and so replace these defaults; the tests read the mocks back from the
  // returned props.
  const all: CategorySelectionModalProps = { visible: true, onClose: jest.fn(), onSelect: jest.fn(), ...props };
  const { rerender, queryClient } = await renderWithProviders(<CategorySelectionModal {...all} />);
  const show = (visible: boolean) =>
    rerender(
      <TestProviders queryClient={queryClient}>
        <CategorySelectionModal {...all} visible={visible} />
      </TestProviders>,
    );
  return { props: all, show, queryClient };
}

it('returns a subcategory with its parent, or a top-level category by a long press, and closes', async () => {
  const { props } = await picker();

  // A press on a parent opens its children and selects nothing; choosing the parent itself takes a
  // long press.
  await fireEvent.press(await screen.findByText('Sarees'));
  expect(screen.queryByText('Old Stock')).toBeNull();
  await fireEvent.press(screen.getByText('Cotton Sarees'));
  expect(props.onSelect).toHaveBeenLastCalledWith({ id: 3, name: 'Cotton Sarees', parentId: 1, parentName: 'Sarees' });
  expect(props.onClose).toHaveBeenCalledTimes(1);

  // onClose is a mock, so the picker is still visible here. Finding Fabrics shows that the choice
  // took it back to the top level.
  await fireEvent(screen.getByText('Fabrics'), 'longPress');
  expect(props.onSelect).toHaveBeenLastCalledWith({ id: 4, name: 'Fabrics', parentId: null, parentName: null });
  expect(props.onClose).toHaveBeenCalledTimes(2);
});

// The selected id 2 is Silk Sarees, a child of Sarees, so its mark can be seen only after that
// parent is opened.
it('offers Clear Filter at the top level only while a filter is set, and marks the chosen subcategory', async () => {
  const { props } = await picker({ selectedCategoryId: 2 });

  await fireEvent.press(await screen.findByText('Sarees'));
  expect(screen.queryByText('Clear Filter')).toBeNull();
  expect(screen.getByRole('button', { name: /Silk Sarees/, selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: /Cotton Sarees/, selected: false })).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Back'));
  await fireEvent.press(screen.getByText('Clear Filter'));
  // Null is how the picker reports that the filter was removed.
  expect(props.onSelect).toHaveBeenCalledWith(null);
});

/**
 * Counts the answer as it came, inactive entry included, so the other form shows 5 while the
 * picker offers 4.
 */
const countOf = (body: unknown) => (Array.isArray(body) ? body.length : 0);
function OtherForm() {
  const categories = useCategories(countOf);
  return <Text>{`${categories.data ?? 'no'} categories`}</Text>;
}

it('loads the list at its first opening only, and shares it with the other forms', async () => {
  const { show, queryClient } = await picker({ visible: false });
  expect(fetchList).not.toHaveBeenCalled();

  await show(true);
  expect(await screen.findByText('Sarees')).toBeTruthy();
  await show(false);
  await show(true);
  expect(screen.getByText('Fabrics')).toBeTruthy();

  // The same client is passed on, so this form finds the list in the cache; with a client of its
  // own it would fetch again.
  await renderWithProviders(<OtherForm />, { queryClient });
  expect(await screen.findByText('5 categories')).toBeTruthy();
  // One request serves two openings and a second form.
  expect(fetchList).toHaveBeenCalledTimes(1);
  expect(fetchList).toHaveBeenCalledWith(false);
});

describe('a failed load', () => {
  it('shows what went wrong with Retry, not an empty list, and Retry loads the list', async () => {
    // Only the first request fails; the next one gets the list set in beforeEach, which is what
    // Retry then shows.
    fetchList.mockRejectedValueOnce(noAnswer);
    await picker();

    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText('No categories available')).toBeNull();
    // The log gets just the message and the code, not the whole error object.
    expect(console.warn).toHaveBeenCalledWith('[CategorySelection] Failed to fetch categories:', { message: 'Network Error', code: 'ERR_NETWORK' });

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Sarees')).toBeTruthy();
  });

  it('is asked again at the next opening', async () => {
    fetchList.mockRejectedValueOnce(noAnswer);
    const { show } = await picker();
    await screen.findByText(NO_CONNECTION);

    // Nobody presses Retry here: reopening alone must cause the second request.
    await show(false);
    await show(true);
    expect(await screen.findByText('Sarees')).toBeTruthy();
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});

// Unlike a choice, which returns the picker to the top level, hiding it through visible leaves the
// opened parent as it was.
it('keeps the open parent for the next opening when hidden without closing', async () => {
  const { show } = await picker();
  await fireEvent.press(await screen.findByText('Sarees'));

  await show(false);
  await show(true);

  await waitFor(() => expect(screen.getByText('Silk Sarees')).toBeTruthy());
  // Fabrics is a top-level entry, so its absence confirms that the picker is still inside Sarees.
  expect(screen.queryByText('Fabrics')).toBeNull();
});
