import { getPlaceholderSet, readPlaceholders } from '../../assets';
import { logger } from '../logger';
import { getBaseUrl } from '../../config';
import { getImageSource, getImageUrl, getInitials } from '../imageSources';

const root = getBaseUrl();

describe('media addresses', () => {
  it.each([
    ['uploads/a.jpg', `${root}/uploads/a.jpg`],
    ['/uploads/a.jpg', `${root}/uploads/a.jpg`],
    ['https://cdn.example.in/a.jpg', 'https://cdn.example.in/a.jpg'],
    ['http://cdn.example.in/a.jpg', 'http://cdn.example.in/a.jpg'],
    ['httpdocs/a.jpg', 'httpdocs/a.jpg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (path, address) => {
    expect(getImageUrl(path)).toBe(address);
  });

  // Screens hand over raw server fields, which may hold anything.
  it.each([[0], [42], [true], [false], [{ url: '/a.jpg' }], [['/a.jpg']], [Number.NaN]])('%p is no address', (value) => {
    expect(getImageUrl(value)).toBeUndefined();
  });

  it('never doubles the slash after the host', () => {
    expect(root.endsWith('/')).toBe(false);
    expect(getImageUrl('/x.png')?.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('placeholder pictures', () => {
  it('are three distinct pictures, loaded once and then kept', () => {
    const set = getPlaceholderSet();
    expect(new Set([set.user, set.product, set.image]).size).toBe(3);
    expect(getPlaceholderSet()).toBe(set);
  });

  it('are three empty sources, with a warning, when they cannot be loaded', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const set = readPlaceholders(() => {
      throw new Error('Unable to resolve module ./placeholders/user_avatar.png');
    });
    expect(set).toEqual({ user: { uri: '' }, product: { uri: '' }, image: { uri: '' } });
    expect(warn).toHaveBeenCalledWith('Placeholder images not found. Please add them to src/assets/placeholders/');
    warn.mockRestore();
  });
});

describe('picture sources', () => {
  it.each([
    ['', 'user', getPlaceholderSet().user],
    ['   ', 'product', getPlaceholderSet().product],
    [undefined, 'image', getPlaceholderSet().image],
    [null, 'banner', getPlaceholderSet().image],
    [42, undefined, getPlaceholderSet().image],
  ])('%p of kind %p falls back to its placeholder', (uri, kind, placeholder) => {
    expect(getImageSource(uri, kind)).toBe(placeholder);
  });

  it('keeps a present address as given, blanks included', () => {
    expect(getImageSource(' https://cdn.example.in/a.jpg', 'user')).toEqual({ uri: ' https://cdn.example.in/a.jpg' });
  });
});

it.each([
  ['Ravi Kumar Sharma', undefined, 'RS'],
  ['meena', undefined, 'ME'],
  ['meena', 1, 'M'],
  ['  anil   shah ', undefined, 'AS'],
  ['   ', undefined, '?'],
  [undefined, undefined, '?'],
])('initials of %p (length %p) are %p', (name, length, initials) => {
  expect(getInitials(name, length)).toBe(initials);
});
