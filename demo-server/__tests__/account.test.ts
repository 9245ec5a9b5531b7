/**
 * @jest-environment node
 */
import { startDemoServer } from '..';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

type Server = Awaited<ReturnType<typeof startDemoServer>>;

let server: Server;
/**
 * Twelve bytes are too few for a real picture, yet the photo test expects them to be accepted, so
 * the server's check can't depend on decoding the image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PASSWORD = 'Demo@1234';

// Tests here change the retailer's password and profile, and later ones sign in with PASSWORD
// again, so each gets a server of its own.
beforeEach(async () => {
  server = await startDemoServer();
});

afterEach(() => server.stop());

/**
 * The callers take a function because `server` is assigned only in beforeEach; reading
 * `server.apiUrl` while the module loads would throw.
 */
const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

/**
 * Puts the status into the error message, which the password tests rely on: they expect a refused
 * sign-in to reject with text holding '401'.
 */
async function signIn(identifier: string, password = PASSWORD): Promise<string> {
  const { status, body } = await call('POST', '/auth/login', null, { identifier, password });
  if (status !== 200) throw new Error(`Sign-in failed with ${status}`);
  return body.accessToken;
}

/**
 * The declared type stays image/jpeg whatever the bytes are, so the PNG upload below can only be
 * recognised by its content.
 */
const uploadAvatar = (token: string, bytes: Buffer, name = 'me.jpg') =>
  upload('/upload/profile-photo', token, { bytes, name, type: 'image/jpeg' });

const me = async (token: string) => (await call('GET', '/users/me', token)).body;

describe('the profile', () => {
  // The blanks around the first name must be trimmed, and the last name, which the body leaves
  // out, must keep its earlier value.
  it('changes only the fields the body holds', async () => {
    const token = await signIn('retailer@kalvanto.demo');
    const before = await me(token);
    expect((await call('PUT', '/users/profile', token, { firstName: ' Priyanka ', mobileNumber: '9123456789' })).status).toBe(200);
    const after = await me(token);
    expect([after.firstName, after.lastName, after.mobileNumber]).toEqual(['Priyanka', before.lastName, '9123456789']);
    expect(after.updatedAt).not.toBe(before.updatedAt);
  });

  // The path in the third row looks like one the server hands out, but no upload by this user
  // produced it, so its form alone must not be enough.
  it.each([
    ['an empty first name', { firstName: '   ' }],
    ['a mobile number with letters', { mobileNumber: '98765abcde' }],
    ['a photo path nobody uploaded', { profilePhotoUrl: '/uploads/demo/fabric-bolts.jpg' }],
    ['a photo given as an address elsewhere', { profilePhotoUrl: 'https://evil.example/me.jpg' }],
  ])('refuses %s', async (_case, body) => {
    const token = await signIn('retailer@kalvanto.demo');
    expect((await call('PUT', '/users/profile', token, body)).status).toBe(400);
  });

  it('takes a JPEG or PNG photo by its bytes, and lets only its uploader use it', async () => {
    const retailer = await signIn('retailer@kalvanto.demo');
    const seller = await signIn('wholesaler@kalvanto.demo');
    expect((await uploadAvatar(retailer, Buffer.from('GIF89a not a picture'))).status).toBe(400);
    // The bytes begin as the JPEG that is accepted further down, so size is what gets this one
    // refused: 5 × 1024 × 1024 = 5,242,880 zeros on top of the JPEG itself.
    expect((await uploadAvatar(retailer, Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]))).status).toBe(400);
    expect((await uploadAvatar(retailer, PNG, 'me.png')).status).toBe(200);

    // The parent steps in the file name must not reach the stored path: '../../me.jpg' has to end
    // up as a hex prefix followed by '-me.jpg', directly under /uploads/avatars/.
    const { body } = await uploadAvatar(retailer, JPEG, '../../me.jpg');
    expect(body.filePath).toMatch(/^\/uploads\/avatars\/[0-9a-f]+-me\.jpg$/);
    // The seller tries first, while the photo is still unused, so the refusal comes from who
    // uploaded it and not from an earlier use.
    expect((await call('PUT', '/users/profile', seller, { profilePhotoUrl: body.filePath })).status).toBe(400);
    expect((await call('PUT', '/users/profile', retailer, { profilePhotoUrl: body.filePath })).status).toBe(200);
    expect((await me(retailer)).profilePhotoUrl).toBe(body.filePath);
    // The returned path is relative to the origin, not to the API address, and the file is fetched
    // without a token.
    const served = await fetch(`${server.origin}${body.filePath}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('asks for a session', async () => {
    expect((await call('PUT', '/users/profile', null, { firstName: 'X' })).status).toBe(401);
    expect((await uploadAvatar('no-such-session', JPEG)).status).toBe(401);
  });
});

describe('the business profile', () => {
  // Null and absent mean different things: `websiteUrl: null` removes the stored address, while
  // `gstNumber`, which isn't sent, must still read '24ABCDE1234F1Z5' afterwards.
  it('clears an optional field sent as null and keeps those left out', async () => {
    const token = await signIn('wholesaler@kalvanto.demo');
    const update = { businessName: 'Agarwal Silks', websiteUrl: null, employeeCount: 50, annualTurnover: 312.5 };
    expect((await call('PUT', '/users/business-profile', token, update)).status).toBe(200);
    const after = await me(token);
    // A cleared field has to vanish from the answer; a key left with the value null would fail
    // here. The same data appears on the user and again in `businessDetails`, so both places are
    // checked.
    expect(after).not.toHaveProperty('websiteUrl');
    expect(after.businessDetails).not.toHaveProperty('websiteUrl');
    expect([after.businessName, after.employeeCount, after.annualTurnover, after.gstNumber]).toEqual(['Agarwal Silks', 50, 312.5, '24ABCDE1234F1Z5']);
    // User 1 is the wholesaler, now seen through a retailer's session, so the change must also
    // show to others.
    const profile = (await call('GET', '/users/1/public-profile', await signIn('retailer@kalvanto.demo'))).body;
    expect(profile.businessDetails.businessName).toBe('Agarwal Silks');
    expect(profile.businessDetails).not.toHaveProperty('websiteUrl');
  });

  // Null clears only optional fields: the business name and the GST number refuse it. Types are
  // strict as well, so the year '1998' fails as text although the number would be plausible.
  it.each([
    ['a web address that is not http or https', { websiteUrl: 'javascript:alert(1)' }],
    ['a web address without a scheme', { websiteUrl: 'example.com' }],
    ['an empty business name', { businessName: '' }],
    ['a cleared business name', { businessName: null }],
    ['a cleared GST number', { gstNumber: null }],
    ['a GST number of the wrong form', { gstNumber: 'GST-123' }],
    ['an unknown category', { businessCategory: 999 }],
    ['a category no longer offered', { businessCategory: 26 }],
    ['a year in the future', { yearEstablished: 2999 }],
    ['a year as text', { yearEstablished: '1998' }],
    ['a negative turnover', { annualTurnover: -1 }],
    ['a malformed e-mail address', { businessEmail: 'sales at agarwal' }],
  ])('refuses %s', async (_case, body) => {
    const token = await signIn('wholesaler@kalvanto.demo');
    const before = await me(token);
    expect((await call('PUT', '/users/business-profile', token, body)).status).toBe(400);
    // Comparing the whole record shows that a refused update left nothing half written.
    expect((await me(token)).businessDetails).toEqual(before.businessDetails);
  });

  // A field that belongs to the other role answers 403, not the 400 of a bad value. The second
  // call shows that the same route still takes the fields a retailer does have, including null to
  // clear the phone.
  it("keeps a retailer out of a wholesaler's fields", async () => {
    const token = await signIn('retailer@kalvanto.demo');
    expect((await call('PUT', '/users/business-profile', token, { gstNumber: '08ABCDE1234F1Z5' })).status).toBe(403);
    expect((await call('PUT', '/users/business-profile', token, { businessType: 'Boutique', businessPhone: null })).status).toBe(200);
    const after = await me(token);
    expect(after.businessType).toBe('Boutique');
    expect(after).not.toHaveProperty('businessPhone');
  });
});

describe('the password change', () => {
  it('checks the current password, and ends every other session of the user', async () => {
    // Two sessions of one user and one of another: `phone` makes the change, `tablet` must be
    // ended by it, and `someoneElse` shows that the ending stops at that user.
    const phone = await signIn('retailer@kalvanto.demo');
    const tablet = await signIn('retailer@kalvanto.demo');
    const someoneElse = await signIn('wholesaler@kalvanto.demo');

    const wrong = await call('POST', '/auth/password/change', phone, { oldPassword: 'guess', newPassword: 'Another@123' });
    expect([wrong.status, wrong.body.message]).toEqual([400, 'The current password is incorrect']);
    // Checked before the successful change, because a wrong guess must not sign the other devices
    // out.
    expect((await call('GET', '/users/me', tablet)).status).toBe(200);

    const changed = await call('POST', '/auth/password/change', phone, { oldPassword: PASSWORD, newPassword: 'Another@123' });
    expect(changed.status).toBe(200);
    expect((await call('GET', '/users/me', phone)).status).toBe(200);
    expect((await call('GET', '/users/me', tablet)).status).toBe(401);
    expect((await call('GET', '/users/me', someoneElse)).status).toBe(200);
    await expect(signIn('retailer@kalvanto.demo')).rejects.toThrow('401');
    await expect(signIn('retailer@kalvanto.demo', 'Another@123')).resolves.toEqual(expect.any(String));
  });

  // 'Short@1' has seven characters, one fewer than the minimum. After either refusal the old
  // password must still sign in.
  it.each([
    ['shorter than 8 characters', 'Short@1'],
    ['the same as the current one', PASSWORD],
  ])('refuses a new password %s', async (_case, newPassword) => {
    const token = await signIn('retailer@kalvanto.demo');
    expect((await call('POST', '/auth/password/change', token, { oldPassword: PASSWORD, newPassword })).status).toBe(400);
    await expect(signIn('retailer@kalvanto.demo')).resolves.toEqual(expect.any(String));
  });

  it('locks out a session that keeps guessing the current password', async () => {
    const token = await signIn('retailer@kalvanto.demo');
    // Five wrong guesses, numbered 0 to 4, use up the session's attempts. The sixth call carries
    // the right password and must still get 429, so the lock has to be looked at before the
    // password.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await call('POST', '/auth/password/change', token, { oldPassword: `guess-${attempt}`, newPassword: 'Another@123' });
    }
    const right = await call('POST', '/auth/password/change', token, { oldPassword: PASSWORD, newPassword: 'Another@123' });
    expect(right.status).toBe(429);
  });
});
