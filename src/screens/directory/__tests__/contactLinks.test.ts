/*
 * Pins down the functions that turn typed contact data into links, through tables of written text
 * and expected result. Numbers are reduced to digits and then made into telephone or wa.me links,
 * while e-mail and web addresses are accepted nearly as written or refused. The link builders
 * refuse with null, so a caller can tell refusal from a link without catching errors. One shared
 * block checks forbidden characters and length limits across the builders.
 */
import {
  callNumberOf,
  chatNumberOf,
  dialableNumber,
  mailtoLink,
  telephoneLinks,
  websiteLink,
  whatsappLink,
  whatsappNumber,
} from '../contactLinks';

describe('telephone numbers', () => {
  // A plus survives only as the first character after trimming, so 9+876 becomes 9876. Letters,
  // spaces and punctuation are dropped, not refused: the 12 of "ext 12" runs on as further digits.
  // Null means that no digit was left.
  it.each([
    ['+91 98250-12345', '+919825012345'],
    ['(022) 2345 6789', '02223456789'],
    ['  +44 20 7946 0958 ', '+442079460958'],
    ['98250 12345 ext 12', '982501234512'],
    ['*123#', '123'],
    ['1-800-FLOWERS', '1800'],
    ['9+876', '9876'],
    ['+', null],
    ['call me', null],
    ['*#', null],
  ])('%p dials %p', (written, dialled) => {
    expect(dialableNumber(written)).toBe(dialled);
  });

  it('prompts on iOS with the plain link as fallback, and uses tel: elsewhere', () => {
    expect(telephoneLinks('+919825012345', 'ios')).toEqual(['telprompt://+919825012345', 'tel://+919825012345']);
    expect(telephoneLinks('+919825012345', 'android')).toEqual(['tel:+919825012345']);
  });
});

describe('WhatsApp chats', () => {
  // Length decides whether a leading 91 is a country code. Ten digits get 91 in front even when
  // they begin with it, so 9123456789 becomes 919123456789; twelve digits with 91 stay, and so
  // does the short 91250. After a plus nothing is added: +9876543210 keeps its ten digits.
  it.each([
    ['a ten-digit mobile number', '98765 43210', '919876543210'],
    ['ten digits that begin with 91', '9123456789', '919123456789'],
    ['ten digits that begin with 91, written with spaces', '91987 65432', '919198765432'],
    ['a trunk zero', '09876543210', '919876543210'],
    ['a trunk zero, written with spaces', '098250 12345', '919825012345'],
    ['twelve digits with the country code', '919876543210', '919876543210'],
    ['the country code after a plus', '+91 98250-12345', '919825012345'],
    ['another country after a plus', '+44 (20) 7946-0958', '442079460958'],
    ['ten digits after a plus', '+9876543210', '9876543210'],
    ['a short number', '98250', '9198250'],
    ['a short number that begins with 91', '91250', '91250'],
    ['eleven digits without a trunk zero', '98765432101', '9198765432101'],
    ['letters among the digits', '98250abc12345', '919825012345'],
    ['a query in the number', '98250?text=hi', '9198250'],
    ['no digits', '*#', null],
  ])('%s: %p chats with %p', (_case, written, number) => {
    expect(whatsappNumber(written)).toBe(number);
    expect(whatsappLink(written)).toBe(number === null ? null : `https://wa.me/${number}`);
  });
});

describe('numbers of a profile', () => {
  it('calls the business first and chats with the mobile first', () => {
    const both = { mobileNumber: '111', businessDetails: { businessPhone: '222' } };
    expect([callNumberOf(both), chatNumberOf(both)]).toEqual(['222', '111']);
    const mobileOnly = { mobileNumber: '111', businessDetails: { businessPhone: '' } };
    expect([callNumberOf(mobileOnly), chatNumberOf(mobileOnly)]).toEqual(['111', '111']);
    expect([callNumberOf(null), chatNumberOf(undefined)]).toEqual([undefined, undefined]);
  });
});

describe('characters and lengths no link may carry', () => {
  // Keyed by function name, because each case carries the name and uses it to look up both the
  // builder and its sample; the keys of the two objects must match.
  const builders = { dialableNumber, whatsappLink, mailtoLink, websiteLink };
  const samples = {
    dialableNumber: '+91 98250 12345',
    whatsappLink: '98250 12345',
    mailtoLink: 'sales@example.com',
    websiteLink: 'https://shop.example.in/catalogue',
  };
  const unsafe = [
    ['NUL', '\u0000'],
    ['escape', '\u001B'],
    ['DEL', '\u007F'],
    ['C1 control', '\u0085'],
    ['right-to-left override', '\u202E'],
    ['left-to-right mark', '\u200E'],
    ['first-strong isolate', '\u2068'],
    ['Arabic letter mark', '\u061C'],
  ];
  const cases = Object.keys(builders).flatMap((name) =>
    unsafe.map(([label, character]) => [name, label, character] as const),
  );

  it.each(cases)('%s refuses a %s inside the text', (name, _label, character) => {
    const key = name as keyof typeof builders;
    const sample = samples[key];
    // The character goes in the middle, where trimming the ends cannot remove it. The untouched
    // sample is tried first, so a null afterwards is due to that character.
    const middle = Math.floor(sample.length / 2);
    expect(builders[key](sample)).not.toBeNull();
    expect(builders[key](`${sample.slice(0, middle)}${character}${sample.slice(middle)}`)).toBeNull();
  });

  it('caps numbers at 15 digits and web addresses at 2,048 characters', () => {
    // The plus does not count towards the 15 digits.
    expect(dialableNumber('+123456789012345')).toBe('+123456789012345');
    expect(dialableNumber('+1234567890123456')).toBeNull();
    expect(whatsappLink('9'.repeat(16))).toBeNull();
    const site = 'https://shop.example.in/';
    // The prefix has 24 characters, so 2,024 letters reach exactly 2,048, and one more is refused.
    expect(websiteLink(site + 'a'.repeat(2048 - site.length))).not.toBeNull();
    expect(websiteLink(site + 'a'.repeat(2049 - site.length))).toBeNull();
  });
});

describe('e-mail addresses', () => {
  // A question mark or comma is refused, not escaped, because in a mailto link it could add header
  // fields or recipients. Outer spaces are trimmed, and the domain needs a dot that is not its
  // first character.
  it.each([
    ['sales@agarwaltextiles.demo', 'mailto:sales@agarwaltextiles.demo'],
    [' first.last+orders@mail.example.in ', 'mailto:first.last+orders@mail.example.in'],
    ["o'neil@example.com", "mailto:o'neil@example.com"],
    ['sales@example.com?subject=Refund&body=hello', null],
    ['sales@example.com?cc=boss@example.com', null],
    ['a@b.com,c@d.com', null],
    ['sales@example', null],
    ['sales example@x.com', null],
    ['@example.com', null],
    ['sales@.example.com', null],
    ['javascript:alert(1)//@x.com', null],
  ])('%p opens %p', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});

describe('web sites', () => {
  it.each([
    ['https://agarwaltextiles.example', 'https://agarwaltextiles.example'],
    ['http://shop.example.in/catalogue?page=2#top', 'http://shop.example.in/catalogue?page=2#top'],
    ['HTTP://x', 'http://x'],
    ['HTTPS://Shop.Example.com/Path', 'https://Shop.Example.com/Path'],
    ['www.example.com', 'https://www.example.com'],
    ['example.com:8080/shop', 'https://example.com:8080/shop'],
    [' example.com ', 'https://example.com'],
    ['httpshop.example', 'https://httpshop.example'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['file:///etc/passwd', null],
    ['ftp://files.example.com', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https://trusted.example@evil.example', null],
    ['http:example.com', null],
    ['exa mple.com', null],
    ['', null],
  ])('%p opens %p', (address, link) => {
    expect(websiteLink(address)).toBe(link);
  });
});
