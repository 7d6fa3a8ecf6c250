/*
 * Runs WebDeviceAuthenticator against a scripted credentials API, so no real prompt appears.
 * `setup` puts a fake preference store and two mocks, `create` and `get`, behind one
 * authenticator; whether the store holds a credential id decides which mock is called. The tests
 * look at the boolean answer and at the id left in the store, because that id decides whether the
 * next call enrols or verifies.
 */
import { FakePreferenceStore } from '../fake/createFakePlatform';
import {
  DEVICE_CREDENTIAL_ID_KEY,
  WebDeviceAuthenticator,
  type WebAuthnEnvironment,
} from './WebDeviceAuthenticator';

/**
 * The stored form is `-_8ABz4_`, which contains both characters that differ from plain base64. Six
 * bytes fill eight characters exactly, so there is no padding to strip.
 */
const RAW_ID = new Uint8Array([251, 255, 0, 7, 62, 63]);

function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest WebAuthn authenticator data: a 32-byte hash, the flags at index 32
  // and a 4-byte counter. With 32 bytes or fewer the authenticator would answer "not verified"
  // without reading any flags.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * One shape serves both paths: enrolment calls `getAuthenticatorData()`, a later prompt reads
 * `authenticatorData`. Without `type` and `rawId` the authenticator answers false before it looks
 * at the flags.
 */
function credential(flags: number) {
  const data = authenticatorData(flags);
  return {
    type: 'public-key',
    id: 'ignored',
    rawId: RAW_ID.buffer,
    response: { authenticatorData: data, getAuthenticatorData: () => data },
  } as unknown as Credential;
}

/**
 * The check masks with 0x04: 0x05 & 0x04 is 4, so verified, while 0x01 & 0x04 is 0, so not.
 */
const VERIFIED = 0x05;
const PRESENT_ONLY = 0x01;

function setup(
  replies: { create?: () => Promise<Credential | null>; get?: () => Promise<Credential | null> } = {},
  storedId?: string,
) {
  const preferences = new FakePreferenceStore(
    storedId === undefined ? {} : { [DEVICE_CREDENTIAL_ID_KEY]: storedId },
  );
  const create = vi.fn<(options: CredentialCreationOptions) => Promise<Credential | null>>(
    replies.create ?? (async () => credential(VERIFIED)),
  );
  const get = vi.fn<(options: CredentialRequestOptions) => Promise<Credential | null>>(
    replies.get ?? (async () => credential(VERIFIED)),
  );
  const env: WebAuthnEnvironment = {
    credentials: { create, get } as unknown as Pick<CredentialsContainer, 'create' | 'get'>,
    isPlatformAuthenticatorAvailable: async () => true,
    randomBytes: (length) => new Uint8Array(length).fill(1),
  };
  return { preferences, create, get, auth: new WebDeviceAuthenticator(preferences, env) };
}

/**
 * A function, so that the rejected promise exists only once a mock is called; one made up front
 * could be reported as unhandled.
 */
const refused = () => Promise.reject(new DOMException('The operation was cancelled.', 'NotAllowedError'));

describe('WebDeviceAuthenticator', () => {
  it.each([
    ['without the credentials API', { randomBytes: () => new Uint8Array() }, false],
    [
      'without a platform authenticator',
      { credentials: {}, isPlatformAuthenticatorAvailable: async () => false },
      false,
    ],
    [
      'when the query fails',
      { credentials: {}, isPlatformAuthenticatorAvailable: () => Promise.reject(new Error()) },
      false,
    ],
    [
      'with a platform authenticator',
      { credentials: {}, isPlatformAuthenticatorAvailable: async () => true },
      true,
    ],
  ])('can authenticate %s: %s', async (_case, env, expected) => {
    // `...env` comes last, so a row may replace `randomBytes`. The first row has no `credentials`
    // and is answered before any query.
    const auth = new WebDeviceAuthenticator(new FakePreferenceStore(), {
      randomBytes: (n) => new Uint8Array(n),
      ...env,
    } as WebAuthnEnvironment);
    expect(await auth.canAuthenticate()).toBe(expected);
  });

  it('enrols a device credential with required verification on first use, then asks for that credential', async () => {
    const { preferences, create, get, auth } = setup();

    expect(await auth.authenticate('Unlock with device')).toBe(true);
    const options = create.mock.calls[0][0];
    expect(options.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(preferences.values.get(DEVICE_CREDENTIAL_ID_KEY)).toBe('-_8ABz4_');

    // The id stored by the first call sends this one to `get`, so `create` stays at one call.
    expect(await auth.authenticate('Unlock with device')).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    const request = get.mock.calls[0][0].publicKey!;
    expect(request.userVerification).toBe('required');
    expect(Array.from(new Uint8Array(request.allowCredentials![0].id as ArrayBuffer))).toEqual(
      Array.from(RAW_ID),
    );
  });

  // The `setup` calls run while the table is built, and each row gets its own store and mocks. A
  // prompt that answers without verification keeps the id; one that throws loses it. `***` already
  // throws in `atob`, before `get` is reached.
  it.each([
    ['the person cancels enrolment', setup({ create: refused }), undefined],
    ['enrolment gives nothing', setup({ create: async () => null }), undefined],
    ['enrolment was not verified', setup({ create: async () => credential(PRESENT_ONLY) }), undefined],
    [
      'the prompt was not verified',
      setup({ get: async () => credential(PRESENT_ONLY) }, '-_8ABz4_'),
      '-_8ABz4_',
    ],
    // Cancelled, or the credential is gone from the device: the page cannot tell, so it is forgotten.
    ['the prompt fails', setup({ get: refused }, '-_8ABz4_'), undefined],
    ['the stored id is damaged', setup({}, '***'), undefined],
  ])('is false when %s', async (_case, { preferences, auth }, kept) => {
    expect(await auth.authenticate('Unlock with device')).toBe(false);
    expect(preferences.values.get(DEVICE_CREDENTIAL_ID_KEY)).toBe(kept);
  });

  it('after a failed prompt makes a new credential on the next unlock', async () => {
    const { preferences, create, get, auth } = setup({ get: refused }, 'bG9zdA');
    expect(await auth.authenticate('Unlock with device')).toBe(false);
    // The rejected `get` removed the id, so this call finds none and enrols.
    expect(await auth.authenticate('Unlock with device')).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(preferences.values.get(DEVICE_CREDENTIAL_ID_KEY)).toBe('-_8ABz4_');
  });
});
