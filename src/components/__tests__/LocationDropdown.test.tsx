import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { LocationDropdown, type LocationDropdownProps } from '../LocationDropdown';

type Call = { type: string; query: Record<string, unknown>; signal?: AbortSignal; usePublicApi?: boolean };
type Pending = Call & { resolve: (body: unknown) => void; reject: (error: unknown) => void };

const mockCalls: Pending[] = [];
jest.mock('../../services/locationListService', () => ({
  getLocationList: (type: string, query: Record<string, unknown>, options: { signal?: AbortSignal; usePublicApi?: boolean }) =>
    new Promise((resolve, reject) => {
      mockCalls.push({ type, query, signal: options.signal, usePublicApi: options.usePublicApi, resolve, reject });
    }),
}));

const places = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Place ${from + index}` }));

async function answer(index: number, body: unknown) {
  await act(async () => mockCalls[index].resolve(body));
}

async function show(props: Partial<LocationDropdownProps> = {}) {
  const element = (next: Partial<LocationDropdownProps>) => (
    <LocationDropdown type="state" label="State" placeholder="Select state" countryId={1} onSelect={jest.fn()} {...props} {...next} />
  );
  const view = await renderWithProviders(element({}));
  return {
    rerender: (next: Partial<LocationDropdownProps>) =>
      view.rerender(<TestProviders queryClient={view.queryClient}>{element(next)}</TestProviders>),
  };
}

const field = () => screen.getByRole('button', { name: 'State' });

beforeEach(() => {
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

it('a state field without a country is inactive and asks for nothing', async () => {
  await show({ countryId: '' });
  expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  await fireEvent.press(field());
  expect(screen.queryByText('Select State')).toBeNull();
  expect(mockCalls).toEqual([]);
});

it('a new country empties the list, cancels the running request and loads the new states', async () => {
  const { rerender } = await show({ value: 3 });
  expect(mockCalls.map((call) => [call.type, call.query])).toEqual([['state', { page: 1, limit: 20, search: '', countryId: 1 }]]);
  await answer(0, { data: places(3), total: 3 });
  expect(screen.getByText('Place 3')).toBeTruthy();

  await fireEvent.press(field());
  expect(mockCalls).toHaveLength(2);
  await rerender({ countryId: 2, value: 3 });
  expect(mockCalls[1].signal?.aborted).toBe(true);
  expect(mockCalls[2].query).toEqual({ page: 1, limit: 20, search: '', countryId: 2 });
  await answer(1, { data: places(3), total: 3 });
  expect(screen.queryByText('Place 1')).toBeNull();
  expect(screen.getByText('Select state')).toBeTruthy();
});

it('pages on while more pages exist and stops after a failed page, keeping what it had', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await show();
  await answer(0, { data: places(20), total: 45, page: 1, limit: 20 });
  await fireEvent.press(field());
  await answer(1, { data: places(20), total: 45, page: 1, limit: 20 });

  const list = screen.getByTestId('location-list');
  await fireEvent(list, 'onEndReached');
  await fireEvent(list, 'onEndReached');
  expect(mockCalls.map((call) => call.query.page)).toEqual([1, 1, 2]);
  await act(async () => mockCalls[2].reject({ message: 'boom', response: { status: 500, data: {} } }));

  expect(screen.getByText('Place 20')).toBeTruthy();
  await fireEvent(list, 'onEndReached');
  expect(mockCalls).toHaveLength(3);
  expect(console.warn).toHaveBeenCalledWith('[LocationDropdown]', 'state', { message: 'boom', status: 500 });
});

it('keeps asking for pages of a bare-array answer while they come back full', async () => {
  await show();
  await fireEvent.press(field());
  await answer(1, places(20));
  await fireEvent(screen.getByTestId('location-list'), 'onEndReached');
  expect(mockCalls[2].query.page).toBe(2);
  await answer(2, places(4, 21));
  expect(screen.getByTestId('location-list').props.data).toHaveLength(24);
  await fireEvent(screen.getByTestId('location-list'), 'onEndReached');
  expect(mockCalls).toHaveLength(3);
});

it('searches with the text that stood still and shows the empty text for a search', async () => {
  jest.useFakeTimers();
  await show();
  await fireEvent.press(field());
  await answer(1, { data: places(2), total: 2 });

  await fireEvent.changeText(screen.getByLabelText('Search state...'), ' ra');
  await act(async () => jest.advanceTimersByTime(200));
  await fireEvent.changeText(screen.getByLabelText('Search state...'), ' raj ');
  await act(async () => jest.advanceTimersByTime(300));
  expect(mockCalls.map((call) => call.query.search)).toEqual(['', '', ' raj ']);
  await answer(2, []);
  expect(screen.getByText('No results found')).toBeTruthy();
});

it('chooses the only country by itself, but not over a chosen one', async () => {
  const onSelect = jest.fn();
  await show({ type: 'country', countryId: undefined, label: 'Country', onSelect });
  await answer(0, { data: [{ id: 7, name: 'India' }], total: 1 });
  expect(onSelect).toHaveBeenCalledWith(7, { id: 7, name: 'India' });

  mockCalls.length = 0;
  const chosen = jest.fn();
  await show({ type: 'country', countryId: undefined, label: 'Country', value: 9, onSelect: chosen, selectedLabel: 'Nepal' });
  await answer(0, [{ id: 7, name: 'India' }]);
  expect(chosen).not.toHaveBeenCalled();
  expect(screen.getAllByText('Nepal')).toHaveLength(1);
});

it('sends the city list with its state through the client without a session when asked', async () => {
  const onSelect = jest.fn();
  await show({ type: 'city', label: 'City', stateId: '12', usePublicApi: true, onSelect });
  expect(mockCalls[0]).toMatchObject({ type: 'city', query: { page: 1, limit: 20, search: '', stateId: '12' }, usePublicApi: true });
  await fireEvent.press(screen.getByRole('button', { name: 'City' }));
  await answer(1, { data: [{ id: 40, name: 'Jaipur', latitude: '26.9124', longitude: 75.7873 }, { id: 41, name: 'Kota', latitude: 0, longitude: 75.8 }] });
  expect(screen.getByText('26.9124, 75.7873')).toBeTruthy();
  expect(screen.queryByText(/75\.8000/)).toBeNull();
  await fireEvent.press(screen.getByText('Jaipur'));
  expect(onSelect).toHaveBeenCalledWith(40, expect.objectContaining({ name: 'Jaipur' }));
  expect(screen.queryByText('Select City')).toBeNull();
});
