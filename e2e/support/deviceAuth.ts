import type { CDPSession, Page } from 'playwright-core';

/** A device authenticator that verifies its user (fingerprint, face or PIN) until told otherwise. */
export async function addDeviceAuthenticator(
  page: Page,
): Promise<{ cdp: CDPSession; setVerified(on: boolean): Promise<void>; assertions(): number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // Each answered prompt signs with the credential once.
  let assertions = 0;
  cdp.on('WebAuthn.credentialAsserted', () => {
    assertions += 1;
  });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    cdp,
    assertions: () => assertions,
    setVerified: async (on) => {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: on });
    },
  };
}
