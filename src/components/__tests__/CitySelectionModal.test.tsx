import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCities, getStates, type LocationListPage } from '../../services/locationService';
import type { LocationCity, LocationState } from '../../services/locationTypes';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { CitySelectionModal, cityCoordinatesLine, type CitySelectionModalProps } from '../CitySelectionModal';

jest.mock('../../services/locationService', () => ({ getStates: jest.fn(), getCities: jest.fn() }));

const statesCall = jest.mocked(getStates);
const citiesCall = jest.mocked(getCities);

const GUJARAT = { id: 11, name: 'Gujarat' };
const KERALA = { id: 17, name: 'Kerala' };
const SURAT = { id: 16, name: 'Surat', latitude: 21.1702, longitude: '72.8311' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  statesCall.mockResolvedValue({ data: [GUJARAT, KERALA], totalPages: 1 });
  citiesCall.mockResolvedValue({ data: [SURAT], totalPages: 1 });
});
afterEach(() => jest.useRealTimers());

async function openPicker() {
  const props: CitySelectionModalProps = { visible: true, onClose: jest.fn(), onSelect: jest.fn() };
  const view = await renderWithProviders(<CitySelectionModal {...props} />);
  const setVisible = (visible: boolean) =>
    view.rerender(
      <TestProviders queryClient={view.queryClient}>
        <CitySelectionModal {...props} visible={visible} />
      </TestProviders>,
    );
  return { props, setVisible };
}

const typeSearch = async (placeholder: string, text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(() => jest.advanceTimersByTimeAsync(400));
};

it('hands back the city with its state and stays open for the caller to hide', async () => {
  const { props } = await openPicker();

  await fireEvent.press(await screen.findByText('Gujarat'));
  await fireEvent.press(await screen.findByText('Surat'));

  expect(statesCall).toHaveBeenCalledWith({ page: 1, limit: 30, search: '' });
  expect(citiesCall).toHaveBeenCalledWith({ stateId: 11, page: 1, limit: 30, search: '' });
  expect(props.onSelect).toHaveBeenCalledWith({ ...SURAT, stateId: 11, stateName: 'Gujarat' });
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByText('21.1702, 72.8311')).toBeTruthy();
});

it('pages on while the answer says more pages exist', async () => {
  const page = (names: string[], totalPages?: number): LocationListPage<LocationState> => ({
    data: names.map((name, index) => ({ id: name, name: `${name} ${index}` })),
    totalPages,
  });
  statesCall
    .mockResolvedValueOnce(page(['a'], 3))
    .mockResolvedValueOnce(page(['b'], 3))
    .mockResolvedValueOnce(page(['c']));
  await openPicker();
  await screen.findByText('a 0');
  const list = () => screen.getByTestId('city-picker-list');

  await fireEvent(list(), 'endReached');
  await screen.findByText('b 0');
  await fireEvent(list(), 'endReached');
  await screen.findByText('c 0');
  await fireEvent(list(), 'endReached');

  expect(statesCall.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
  expect(screen.getByText('a 0')).toBeTruthy();
});

it('drops a late answer for an older search text', async () => {
  await openPicker();
  await screen.findByText('Gujarat');
  const older = deferred<LocationListPage<LocationState>>();
  const newer = deferred<LocationListPage<LocationState>>();
  statesCall.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

  await typeSearch('Search state...', 'K');
  await typeSearch('Search state...', 'Ker ');
  await act(async () => newer.resolve({ data: [KERALA], totalPages: 1 }));
  await act(async () => older.resolve({ data: [GUJARAT, KERALA], totalPages: 1 }));

  expect(statesCall.mock.calls.slice(1).map(([query]) => query.search)).toEqual(['K', 'Ker ']);
  expect(screen.getByText('Kerala')).toBeTruthy();
  expect(screen.queryByText('Gujarat')).toBeNull();
});

it("reopens on the same state's cities without asking again, and starts over after closing", async () => {
  const { props, setVisible } = await openPicker();
  await fireEvent.press(await screen.findByText('Gujarat'));
  await typeSearch('Search city...', 'Sur');

  await setVisible(false);
  await setVisible(true);
  expect(screen.getByDisplayValue('Sur')).toBeTruthy();
  expect(screen.getByText('Surat')).toBeTruthy();
  expect(citiesCall).toHaveBeenCalledTimes(2);
  expect(statesCall).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByLabelText('Close modal'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  await setVisible(false);
  await setVisible(true);
  expect(await screen.findByText('Select State')).toBeTruthy();
  expect(statesCall).toHaveBeenCalledTimes(2);
});

it('does not close on a tap beside it', async () => {
  const { props } = await openPicker();
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect(props.onClose).not.toHaveBeenCalled();
});

it.each<[Partial<LocationCity>, string | null]>([
  [{ latitude: 21.17024, longitude: 72.83106 }, '21.1702, 72.8311'],
  [{ latitude: '12.9716', longitude: '77.5946' }, '12.9716, 77.5946'],
  [{ latitude: 0, longitude: 72.8 }, null],
  [{ latitude: '0', longitude: 72.8 }, null],
  [{ latitude: 21.2 }, null],
  [{ latitude: null, longitude: null }, null],
])('a city at %p shows the coordinates line %p', (city, line) => {
  expect(cityCoordinatesLine(city)).toBe(line);
});
