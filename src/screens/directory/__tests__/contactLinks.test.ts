import {
  callNumberOf,
  chatNumberOf,
  dialableNumber,
  mailtoLink,
  telephoneLinks,
  websiteLink,
  whatsappLink,
} from '../contactLinks';

describe('telephone numbers', () => {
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
  it.each([
    ['+91 98250-12345', 'https://wa.me/919825012345'],
    ['098250 12345', 'https://wa.me/9109825012345'],
    ['9198765432', 'https://wa.me/9198765432'],
    ['98765 43210', 'https://wa.me/919876543210'],
    ['+44 (20) 7946-0958', 'https://wa.me/442079460958'],
    ['98250abc12345', 'https://wa.me/919825012345'],
    ['98250?text=hi', 'https://wa.me/9198250'],
    ['*#', null],
  ])('%p chats at %p', (written, link) => {
    expect(whatsappLink(written)).toBe(link);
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
    const middle = Math.floor(sample.length / 2);
    expect(builders[key](sample)).not.toBeNull();
    expect(builders[key](`${sample.slice(0, middle)}${character}${sample.slice(middle)}`)).toBeNull();
  });

  it('caps numbers at 15 digits and web addresses at 2,048 characters', () => {
    expect(dialableNumber('+123456789012345')).toBe('+123456789012345');
    expect(dialableNumber('+1234567890123456')).toBeNull();
    expect(whatsappLink('9'.repeat(16))).toBeNull();
    const site = 'https://shop.example.in/';
    expect(websiteLink(site + 'a'.repeat(2048 - site.length))).not.toBeNull();
    expect(websiteLink(site + 'a'.repeat(2049 - site.length))).toBeNull();
  });
});

describe('e-mail addresses', () => {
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
