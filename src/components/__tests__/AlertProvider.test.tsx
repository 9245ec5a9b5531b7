/*
 * Tests the alert through the real providers: a small Trigger component calls showAlert from a
 * button press, and the tests then look at the title, the message and which actions ran. Most of
 * them go through raise, which mounts the trigger and presses it once.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useAlert, type AlertOptions } from '../AlertProvider';

type Call = [message: string, options?: AlertOptions];

function Trigger({ calls }: { calls: Call[] }) {
  const { showAlert } = useAlert();
  return (
    <Pressable onPress={() => calls.forEach(([message, options]) => showAlert(message, options))}>
      <Text>raise</Text>
    </Pressable>
  );
}

/**
 * All the calls happen inside a single press, one straight after the other, so passing two of them
 * tests an alert that is replaced before anyone could close it.
 */
async function raise(...calls: Call[]) {
  await renderWithProviders(<Trigger calls={calls} />);
  await fireEvent.press(await screen.findByText('raise'));
}

describe('themed alert', () => {
  it('shows only the latest of two alerts, and OK runs only its action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await raise(['Could not save', { type: 'error', onOk: first }], ['Saved', { type: 'success', onOk: second }]);

    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText('Could not save')).toBeNull();

    await fireEvent.press(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // A title that is given wins over the one for the type. An unknown type, an empty title and
  // missing options all end at Info.
  it.each([
    [{ type: 'error' }, 'Error'],
    [{ type: 'warning' }, 'Warning'],
    [{ type: 'success', title: 'Order placed' }, 'Order placed'],
    [{ type: 'unusual' }, 'Info'],
    [{ title: '' }, 'Info'],
    [undefined, 'Info'],
  ] as [AlertOptions | undefined, string][])('options %j show the title %s', async (options, title) => {
    await raise(['Message', options]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The dimmed area is looked up with hidden elements included, because a normal query skips what
  // is hidden from screen readers.
  it.each([
    ['close button', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['dimmed area', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
  ])('closing by the %s does not run the OK action', async (_how, close) => {
    const onOk = jest.fn();
    await raise(['Message', { onOk }]);
    await close();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('keeps the same operations for the holder\'s life', async () => {
    const seen: unknown[] = [];
    function Probe() {
      const api = useAlert();
      // Without a dependency list this runs after every render of Probe, so each showAlert it was
      // handed is recorded.
      useEffect(() => {
        seen.push(api.showAlert);
      });
      return <Trigger calls={[['again']]} />;
    }
    await renderWithProviders(<Probe />);
    await fireEvent.press(await screen.findByText('raise'));
    // A set compares functions by identity, so a showAlert rebuilt on a later render would make
    // the size 2.
    expect(new Set(seen).size).toBe(1);
  });

  it('refuses to be used outside its holder', async () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAlert())).rejects.toThrow('useAlert must be used within an AlertProvider');
  });
});
