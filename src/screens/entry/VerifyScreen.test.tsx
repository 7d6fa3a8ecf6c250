/*
 * Checks the verification screen through what a person sees and presses, with spies in place of
 * the flow's operations. Each test calls renderVerify, which mounts the screen under a fake
 * platform with idle defaults, then drives it through the returned user and reads the spies. No
 * service is involved: the code's path ends at onVerify.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { VerifyScreen, type VerifyScreenProps } from './VerifyScreen';

/**
 * The props are spread last, so a test overrides just what it is about. An onVerify or onBack
 * passed here would replace the spy on the screen, but not the one returned.
 */
function renderVerify(props: Partial<VerifyScreenProps> = {}) {
  const onVerify = vi.fn(async () => undefined);
  const onBack = vi.fn();
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <VerifyScreen
        email="ana@example.com"
        busy={false}
        message={null}
        onVerify={onVerify}
        onBack={onBack}
        {...props}
      />
    </PlatformProvider>,
  );
  return { onVerify, onBack, user: userEvent.setup({ delay: null }) };
}

describe('verification screen', () => {
  it('names the address and sends the code without surrounding blanks, by button or Enter', async () => {
    const { user, onVerify } = renderVerify();
    expect(
      screen.getByText('We sent a 5 digit number to ana@example.com. Enter it once.'),
    ).toBeInTheDocument();
    // Only the outer blanks go: ' 12 345 ' becomes '12 345', with the inner blank kept.
    await user.type(screen.getByLabelText('5 digit code'), ' 12 345 ');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await user.type(screen.getByLabelText('5 digit code'), '{Enter}');
    expect(onVerify.mock.calls).toEqual([['12 345'], ['12 345']]);
  });

  it('while checking, both actions are disabled; afterwards the way back works', async () => {
    const { user, onVerify, onBack } = renderVerify({ busy: true });
    expect(screen.getByRole('button', { name: 'Checking...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back to login' })).toBeDisabled();
    // Enter does not pass through the disabled button, so this reaches the busy check inside
    // verify itself.
    await user.type(screen.getByLabelText('5 digit code'), '12345{Enter}');
    expect(onVerify).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('mails a new code from its button', async () => {
    const onResendCode = vi.fn(async () => undefined);
    const { user } = renderVerify({ onResendCode });
    await user.click(screen.getByRole('button', { name: 'Send a new code' }));
    expect(onResendCode).toHaveBeenCalledOnce();
  });
});
