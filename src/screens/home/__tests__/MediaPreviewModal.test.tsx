/*
 * Draws the preview modal with a picture or a video and checks the caption's folding, the counts
 * and actions around the media, and playback over two openings. Each test goes through `render`,
 * which mounts the modal visible and returns a `show` to redraw it and the `onClose` spy. The
 * video test reads its players from `videoPlayers`, a list shared by the file and reset before
 * each test, so index 0 is the first player that test made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { resetVideoPlayers, videoPlayers } from '../../../testing/videoPlayerMock';
import { MediaPreviewModal, type MediaPreviewModalProps } from '../MediaPreviewModal';

const PICTURE = 'https://cdn.example.com/posts/1.jpg';
const VIDEO = 'https://cdn.example.com/posts/2.mp4';

async function render(props: Partial<MediaPreviewModalProps> = {}) {
  const onClose = jest.fn();
  // The given props are spread last, so even an explicit `undefined` replaces a default; that is
  // how one test takes `mediaUrl` away.
  const element = (visible: boolean) => (
    <MediaPreviewModal visible={visible} mediaUrl={PICTURE} mediaType="IMAGE" onClose={onClose} {...props} />
  );
  const rendered = await renderWithProviders(element(true));
  // Redraws the mounted tree with the same query client, so the video test can tell a first
  // opening from the next.
  const show = (visible: boolean) => rendered.rerender(<TestProviders queryClient={rendered.queryClient}>{element(visible)}</TestProviders>);
  return { show, onClose };
}

beforeEach(() => {
  resetVideoPlayers();
});

describe('the caption', () => {
  it.each([
    ['of exactly 100 characters', 'a'.repeat(100), false],
    ['of 101 characters', 'a'.repeat(101), true],
    ['of 50 emoji, 100 UTF-16 units', '😀'.repeat(50), false],
    ['of 51 emoji, 102 UTF-16 units', '😀'.repeat(51), true],
  ])('%s is cut to two lines, with "more" only past 100 units', async (_case, caption, more) => {
    await render({ caption });
    expect((await screen.findByText(caption)).props.numberOfLines).toBe(2);
    // An emoji takes two UTF-16 units, so 50 of them sit exactly on the limit and 51 make 102.
    expect(screen.queryByText('more') !== null).toBe(more);
  });

  it('opens on a tap and folds again on the next', async () => {
    // 37 characters four times make 148, past the limit, so the caption starts folded.
    const caption = 'Fresh stock of Banarasi silk sarees. '.repeat(4);
    await render({ caption });
    await fireEvent.press(await screen.findByText(caption));
    expect(screen.getByText(caption).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('more')).toBeNull();
    await fireEvent.press(screen.getByText(caption));
    expect(screen.getByText('more')).toBeOnTheScreen();
  });
});

describe('around the media', () => {
  it('draws nothing at all without a media address', async () => {
    await render({ mediaUrl: undefined, userName: 'Mehta Textiles' });
    expect(screen.queryByTestId('media-preview')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('shows compact counts, none at 0, and only the actions the card gives', async () => {
    // 999950 is below a million, so it stays in thousands, and 999.95 rounds up to 1000.0. The
    // zero hides only the number: the comment action itself remains.
    await render({ likeCount: 999950, commentCount: 0, onLike: jest.fn(), onComment: jest.fn() });
    expect(await screen.findByText('1000.0K')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comments')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it.each([
    ['a name without a photo shows a person mark', 'Mehta Textiles', true],
    ['no name shows no author row', undefined, false],
  ])('%s', async (_case, userName, mark) => {
    await render({ userName, caption: 'New stock' });
    // Waiting for the caption first proves the modal is drawn before a mark is found absent.
    await screen.findByText('New stock');
    expect(screen.queryByTestId('preview-no-photo') !== null).toBe(mark);
  });
});

describe('a video', () => {
  it('plays with sound at the first opening, stops when closed, and waits for a tap at the next', async () => {
    const { show, onClose } = await render({ mediaUrl: VIDEO, mediaType: 'VIDEO' });
    await screen.findByTestId('preview-video');
    const first = videoPlayers[0];
    expect(first.muted).toBe(false);
    expect(first.play).toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
    // `onClose` is only a spy and `visible` is still true here, so the press itself must have
    // stopped the player.
    expect(first.playing).toBe(false);
    await show(false);
    expect(screen.queryByTestId('preview-video')).toBeNull();

    await show(true);
    const second = videoPlayers[1];
    expect(second.play).not.toHaveBeenCalled();
    // The mark appears once the player reports ready; the event comes from outside React, so `act`
    // applies its state updates.
    await act(async () => second.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('preview-play-mark')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('preview-video'));
    expect(second.play).toHaveBeenCalled();
    expect(screen.queryByTestId('preview-play-mark')).toBeNull();
  });
});
