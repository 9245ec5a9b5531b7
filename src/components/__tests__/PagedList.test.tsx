/*
 * Drives a paged list through a real query whose page loader is scripted in call order: a first
 * load that succeeds, a reload that is rejected and, in the case without rows, a Retry that
 * succeeds. How the failure appears depends on what was on screen before it. Rows stay with a
 * notice above them, while an empty list gives its place to the failure text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { nextPageByCount } from '../../queries/infiniteList';
import { usePagedList } from '../../queries/pagedList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PagedList } from '../PagedList';

type Page = { items: { id: number; name: string }[]; totalPages: number };

const SERVER_DOWN = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';
/**
 * Ids count from 1 in name order and totalPages is 1, so pageOf('Loom Co') is a single page
 * holding id 1, and pageOf() is a page without rows.
 */
const pageOf = (...names: string[]): Page => ({ items: names.map((name, index) => ({ id: index + 1, name })), totalPages: 1 });
const itemsOf = (page: Page) => page.items;

function Shops({ fetchPage, onLoadFailure }: { fetchPage: (page: number) => Promise<Page>; onLoadFailure?: (error: unknown) => void }) {
  const list = usePagedList({ queryKey: ['shops'], fetchPage, itemsOf, nextPage: nextPageByCount });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => void list.reload()}>
        Reload
      </Text>
      <PagedList
        list={list}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        empty={<Text>No shops yet</Text>}
        onLoadFailure={onLoadFailure}
      />
    </>
  );
}

describe('a paged list whose reload fails', () => {
  it('keeps the rows it shows and tells the failure above them', async () => {
    const fetchPage = jest.fn().mockResolvedValueOnce(pageOf('Loom Co')).mockRejectedValueOnce(SERVER_DOWN);
    await renderWithProviders(<Shops fetchPage={fetchPage} />);
    await screen.findByText('Loom Co');
    await fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('reload-notice')).toBeTruthy();
    expect(screen.getByText('Loom Co')).toBeTruthy();
  });

  // The same scenario runs without and with a failure callback, because passing one must not
  // remove the failure text from the list's place.
  it.each([
    ['in place of the empty text', undefined],
    ['in place of the empty text, beside the screen’s own alert', jest.fn()],
  ])('with no rows shows the failure with Retry %s', async (_case, onLoadFailure) => {
    const fetchPage = jest.fn().mockResolvedValueOnce(pageOf()).mockRejectedValueOnce(SERVER_DOWN).mockResolvedValueOnce(pageOf('Loom Co'));
    await renderWithProviders(<Shops fetchPage={fetchPage} onLoadFailure={onLoadFailure} />);
    await screen.findByText('No shops yet');
    await fireEvent.press(screen.getByText('Reload'));

    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('No shops yet')).toBeNull();
    // The notice goes with kept rows; here it would tell the same failure twice.
    expect(screen.queryByTestId('reload-notice')).toBeNull();
    if (onLoadFailure) expect(onLoadFailure).toHaveBeenCalledWith(SERVER_DOWN);

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Loom Co')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(SERVER_DOWN_TEXT)).toBeNull());
  });
});
