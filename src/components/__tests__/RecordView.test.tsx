/*
 * Runs a record screen on a real query with a scripted loader and follows it through first loads,
 * reloads and retries. Pressing the record's text refetches, which is how the tests start a
 * reload. A failure shows in the record's place when there is nothing worth keeping: after a
 * failed first load, or over an empty record. Otherwise the record stays, and the failure goes to
 * a notice or to the screen's own callback.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RecordView } from '../RecordView';

/**
 * The status sits under response, as in an HTTP client's error. The tests look for
 * SERVER_DOWN_TEXT, not for the error's own message.
 */
const SERVER_DOWN = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

type Shop = { name: string };

function ShopScreen({ load, onReloadFailure }: { load: () => Promise<Shop | null>; onReloadFailure?: (error: unknown) => void }) {
  const query = useQuery({ queryKey: ['shop'], queryFn: load });
  return (
    <RecordView query={query} onReloadFailure={onReloadFailure}>
      {(shop) => (
        <Text onPress={() => void query.refetch()} accessibilityRole="button">
          {shop.name}
        </Text>
      )}
    </RecordView>
  );
}

describe('a record screen', () => {
  it('shows a failed first load with Retry, and the record once Retry brings it', async () => {
    const load = jest.fn().mockRejectedValueOnce(SERVER_DOWN).mockResolvedValueOnce({ name: 'Loom Co' });
    await renderWithProviders(<ShopScreen load={load} />);
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loom Co')).toBeTruthy();
  });

  it('says so when the answer holds no record', async () => {
    await renderWithProviders(<ShopScreen load={async () => null} />);
    // A null answer is a successful load, so it has its own text. Handing it to the children would
    // throw at shop.name.
    expect(await screen.findByText(/could not be found/)).toBeTruthy();
  });

  it('keeps the record through a failed reload and says so above it, until Retry succeeds', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce({ name: 'Loom Co' })
      .mockRejectedValueOnce(SERVER_DOWN)
      .mockResolvedValueOnce({ name: 'Loom & Sons' });
    await renderWithProviders(<ShopScreen load={load} />);
    // This press starts the reload, which takes the second queued answer, the 503. Retry in the
    // notice then takes the third.
    await fireEvent.press(await screen.findByText('Loom Co'));
    const notice = await screen.findByTestId('reload-notice');
    expect(within(notice).getByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.getByText('Loom Co')).toBeTruthy();
    await fireEvent.press(within(notice).getByText('Retry'));
    expect(await screen.findByText('Loom & Sons')).toBeTruthy();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
  });

  it('tells a failed reload its own way once, when the screen names one', async () => {
    const told = jest.fn();
    // Each call after the first is rejected, so an extra fetch could not succeed by chance and
    // hide a repeated report.
    const load = jest.fn().mockResolvedValueOnce({ name: 'Loom Co' }).mockRejectedValue(SERVER_DOWN);
    await renderWithProviders(<ShopScreen load={load} onReloadFailure={told} />);
    await fireEvent.press(await screen.findByText('Loom Co'));
    await waitFor(() => expect(told).toHaveBeenCalledWith(SERVER_DOWN));
    expect(told).toHaveBeenCalledTimes(1);
    // The callback replaces the notice: with both, the user would be told twice.
    expect(screen.queryByTestId('reload-notice')).toBeNull();
    expect(screen.getByText('Loom Co')).toBeTruthy();
  });

  it('does not keep an empty record through a failed reload: the failure shows with Retry in its place', async () => {
    const load = jest.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(SERVER_DOWN).mockResolvedValueOnce(['Loom Co']);
    function ShopList() {
      const query = useQuery({ queryKey: ['shops'], queryFn: load });
      // isEmpty marks [] as a record not worth keeping through a failure. After a successful load
      // the children still draw it, which is why 'No shops yet' appears first.
      return (
        <RecordView query={query} isEmpty={(shops: string[]) => shops.length === 0}>
          {(shops) => (
            <Text onPress={() => void query.refetch()} accessibilityRole="button">
              {shops.length ? shops.join(', ') : 'No shops yet'}
            </Text>
          )}
        </RecordView>
      );
    }
    await renderWithProviders(<ShopList />);
    await fireEvent.press(await screen.findByText('No shops yet'));
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('No shops yet')).toBeNull();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loom Co')).toBeTruthy();
  });
});
