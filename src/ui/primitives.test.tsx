/*
 * Renders the form controls and the snackbar into a test DOM and checks them by role, accessible
 * name and label state. The text fields run inside `Editable`, which holds their value, so typing
 * and clearing take effect as on a real screen. The picker and the segments get a fixed `value`
 * instead, so what they draw depends on that prop alone. The snackbar runs on fake timers, which
 * let its time pass without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextArea, AppTextField, PickerField, SegmentedChoice, Snackbar } from './index';

const Icon = () => <svg data-testid="icon" />;
const OPTIONS = [
  { value: '', label: 'Automatic' },
  { value: 'de', label: 'Deutsch' },
];

/** Whether the label named `name` floats in the outline, as the field draws it. */
function floated(name: string): boolean {
  // The text can match more than one element, such as the label and the outline's legend, so only
  // the node carrying `data-shrink` counts. `getAllByText` throws by itself when nothing matches.
  const label = screen.getAllByText(name).find((node) => node.hasAttribute('data-shrink'));
  if (!label) throw new Error(`no label ${name}`);
  return label.getAttribute('data-shrink') === 'true';
}

/**
 * Both fields are controlled, so without this state the typed text would be lost on the next
 * render.
 */
function Editable({ kind }: { kind: 'line' | 'lines' }) {
  const [value, setValue] = useState('');
  return kind === 'line' ? (
    <AppTextField label="Room name" icon={<Icon />} value={value} onChange={setValue} />
  ) : (
    <AppTextArea
      label="Room name"
      icon={<Icon />}
      value={value}
      onChange={setValue}
      minRows={2}
      maxRows={4}
    />
  );
}

describe('the label of an empty field', () => {
  it.each(['line', 'lines'] as const)(
    'rests inside a %s field until it is focused or filled, also beside an icon',
    async (kind) => {
      const user = userEvent.setup();
      render(<Editable kind={kind} />);
      expect(floated('Room name')).toBe(false);
      await user.click(screen.getByRole('textbox', { name: 'Room name' }));
      expect(floated('Room name')).toBe(true);
      await user.keyboard('Kitchen');
      // Focus moves away here, so only the typed value can keep the label up in the check that
      // follows.
      await user.tab();
      expect(floated('Room name')).toBe(true);
      // Clearing focuses the field, so it takes another tab before the label can rest inside
      // again.
      await user.clear(screen.getByRole('textbox', { name: 'Room name' }));
      await user.tab();
      expect(floated('Room name')).toBe(false);
    },
  );

  it.each([
    // a value the list holds is shown and floats the label, "" (Automatic) included
    ['de', 'Deutsch', true],
    ['', 'Automatic', true],
    // none, or one the list does not hold (yet), shows the field empty with its label inside
    [null, '', false],
    ['fr', '', false],
  ])('of a picker valued %j shows %j', (value, shown, isFloated) => {
    render(
      <PickerField
        label="Voice"
        icon={<Icon />}
        value={value}
        options={OPTIONS}
        onChange={() => undefined}
      />,
    );
    // An empty select draws a zero-width space to keep its height; it is removed so that an empty
    // field compares equal to ''.
    expect(screen.getByRole('combobox', { name: 'Voice' }).textContent?.replace('\u200b', '')).toBe(shown);
    expect(floated('Voice')).toBe(isFloated);
  });
});

describe('SegmentedChoice', () => {
  it('reports another segment and keeps the chosen one chosen when it is pressed again', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <SegmentedChoice
        label="Answer"
        value="voice"
        onChange={onChange}
        segments={[
          { value: 'voice', label: 'Voice and text' },
          { value: 'text', label: 'Text only' },
        ]}
      />,
    );
    expect(screen.getByRole('group', { name: 'Answer' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voice and text' }));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Text only' }));
    // The test never passes the reported value back, so `voice` must still be the pressed segment
    // below.
    expect(onChange).toHaveBeenCalledWith('text');
    expect(screen.getByRole('button', { name: 'Voice and text' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('Snackbar', () => {
  afterEach(() => vi.useRealTimers());

  it('tells its message in a live region that stays, and is done after its time', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { rerender } = render(<Snackbar message={null} onClose={onClose} duration={4000} />);
    // The region is taken while still empty. Finding the same node after the rerender proves that
    // the text was put into an existing live region, which screen readers announce more reliably
    // than a newly inserted one.
    const region = screen.getByRole('status');
    expect(region).toBeEmptyDOMElement();
    rerender(<Snackbar message="Invitation sent." onClose={onClose} duration={4000} />);
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Invitation sent.');
    // Checks both sides of the limit: 3999 ms is still too early, and one more makes the full
    // 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
