import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initI18n } from '../../i18n';
import { getCategoryList } from '../../services/categoryService';
import { ThemeProvider } from '../../theme';
import { CategorySelectionModal, type CategorySelectionModalProps } from '../CategorySelectionModal';

jest.mock('../../services/categoryService', () => ({ getCategoryList: jest.fn() }));

const fetchList = jest.mocked(getCategoryList);
const CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: null, is_active: true },
  { id: 2, name: 'Silk Sarees', parent_id: 1, is_active: true },
  { id: 3, name: 'Cotton Sarees', parent_id: 1, is_active: true },
  { id: 4, name: 'Fabrics', parent_id: null, is_active: true },
];

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  fetchList.mockResolvedValue(CATEGORIES);
});

function picker(props: Partial<CategorySelectionModalProps> = {}) {
  const all: CategorySelectionModalProps = { visible: true, onClose: jest.fn(), onSelect: jest.fn(), ...props };
  const view = (next: Partial<CategorySelectionModalProps>) => (
    <ThemeProvider>
      <CategorySelectionModal {...all} {...next} />
    </ThemeProvider>
  );
  return { props: all, view };
}

it('returns a subcategory with its parent, or a top-level category by a long press, and closes', async () => {
  const { props, view } = picker();
  await render(view({}));

  await fireEvent.press(await screen.findByText('Sarees'));
  expect(screen.getByText('Sarees')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cotton Sarees'));
  expect(props.onSelect).toHaveBeenLastCalledWith({ id: 3, name: 'Cotton Sarees', parentId: 1, parentName: 'Sarees' });
  expect(props.onClose).toHaveBeenCalledTimes(1);

  await fireEvent(screen.getByText('Fabrics'), 'longPress');
  expect(props.onSelect).toHaveBeenLastCalledWith({ id: 4, name: 'Fabrics', parentId: null, parentName: null });
  expect(props.onClose).toHaveBeenCalledTimes(2);
});

it('offers Clear Filter at the top level only while a filter is set, and marks the chosen subcategory', async () => {
  const { props, view } = picker({ selectedCategoryId: 2 });
  await render(view({}));
  await screen.findByText('Sarees');

  await fireEvent.press(screen.getByText('Sarees'));
  expect(screen.queryByText('Clear Filter')).toBeNull();
  expect(screen.getByRole('button', { name: /Silk Sarees/, selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: /Cotton Sarees/, selected: false })).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Back'));
  await fireEvent.press(screen.getByText('Clear Filter'));
  expect(props.onSelect).toHaveBeenCalledWith(null);
});

it('shows the empty text after a failed load, and loads again at every opening', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fetchList.mockRejectedValueOnce(new Error('offline'));
  const { view } = picker();
  const { rerender } = await render(view({}));
  await screen.findByText('No categories available');

  await rerender(view({ visible: false }));
  await rerender(view({ visible: true }));
  await screen.findByText('Sarees');
  expect(fetchList).toHaveBeenCalledTimes(2);
});

it('keeps the open parent for the next opening when hidden without closing', async () => {
  const { view } = picker();
  const { rerender } = await render(view({}));
  await fireEvent.press(await screen.findByText('Sarees'));

  await rerender(view({ visible: false }));
  await rerender(view({ visible: true }));

  await waitFor(() => expect(screen.getByText('Silk Sarees')).toBeTruthy());
  expect(screen.queryByText('Fabrics')).toBeNull();
});
