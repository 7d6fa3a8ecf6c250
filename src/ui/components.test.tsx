/*
 * Renders the gradient button, the text field and the message box and checks them from outside,
 * finding elements by role, label or text and driving them with simulated taps and keys. Handlers
 * are mocks or do nothing, so a controlled field keeps the value it was given whatever is typed.
 * The label-fit cases replace width getters on the prototype shared by all HTML elements, which is
 * why that group restores its mocks after each test.
 */
import { CacheProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareDirection, styleCacheFor } from './styleCache';
import { lowestContrastAlongGradient } from '../test/contrast';
import { AppTextField, GradientButton, MessageBox, type AppTextFieldProps } from './index';

const Icon = () => <svg data-testid="icon" />;

describe('GradientButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled=%s runs its action %i times on a tap and on Enter', async (enabled, runs) => {
    const onPressed = vi.fn();
    render(<GradientButton enabled={enabled} icon={<Icon />} label="Send" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // a screen reader announces the state the button is in
    expect(button).toHaveProperty('disabled', !enabled);
    // Level 0 turns off the library's check for `pointer-events: none`, which would throw instead
    // of clicking; the disabled row has to get as far as the click to prove that nothing runs.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(runs);
    // A disabled button does not take the focus, so in that row Enter is pressed with the focus
    // elsewhere.
    button.focus();
    await user.keyboard('{Enter}');
    // The mock is not cleared after the tap, so the count adds up: 1 + 1 = 2 when enabled, 0 when
    // disabled.
    expect(onPressed).toHaveBeenCalledTimes(runs * 2);
  });

  it.each(['ltr', 'rtl'] as const)(
    'runs from orange to light orange left to right in %s',
    async (direction) => {
      // Awaited before rendering because `styleCacheFor` is read synchronously in the tree below.
      await prepareDirection(direction);
      render(
        <CacheProvider value={styleCacheFor(direction)}>
          <div dir={direction}>
            <GradientButton enabled icon={<Icon />} label="Send" onPressed={() => undefined} />
          </div>
        </CacheProvider>,
      );
      // In CSS 90deg points to the physical right, so expecting the same string for both
      // directions proves that right-to-left mirroring leaves the gradient alone.
      expect(getComputedStyle(screen.getByRole('button')).backgroundImage).toBe(
        'linear-gradient(90deg, rgb(245, 158, 61), rgb(255, 179, 90))',
      );
    },
  );

  it('keeps its label and icon at 4.5 : 1 or more against every point of the gradient', () => {
    render(<GradientButton enabled icon={<Icon />} label="Send" onPressed={() => undefined} />);
    // Both colours come from the computed style, so a change of either is measured here without
    // editing the test.
    const style = getComputedStyle(screen.getByRole('button', { name: 'Send' }));
    expect(lowestContrastAlongGradient(style.color, style.backgroundImage)).toBeGreaterThanOrEqual(4.5);
  });

  describe('label fit', () => {
    // The spies sit on `HTMLElement.prototype` and outlive the rendered tree; left in place they
    // would feed made-up widths to later tests.
    afterEach(() => vi.restoreAllMocks());

    /** Lays the label out as `natural` px wide at 15 px (as its sizer is) in a slot `available` px wide. */
    function layout(natural: number, available: number) {
      // The width follows the element's inline font size: a natural 400 reads 400 at 15px and 200
      // at 7.5px. A plain function is needed, since an arrow function would not receive the
      // element as `this`.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.lumora === 'fit-sizer' ? (natural * parseFloat(this.style.fontSize)) / 15 : 0;
      });
      // The button and other ancestors contain the label too, so the tag check limits the
      // available width to an enclosing span.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.querySelector('[data-lumora="fit-label"]') && this.tagName === 'SPAN' ? available : 0;
      });
    }

    // 200 / 400 × 15 gives 7.5px; 120 already fits in 200, and the label is not enlarged to fill
    // the rest.
    it.each([
      ['a label too long for the bar is scaled down', 400, 200, '7.5px'],
      ['a label that fits keeps its size', 120, 200, '15px'],
    ])('%s', (_case, natural, available, size) => {
      // Must come before the render, because the font size is asserted right after it without
      // waiting.
      layout(natural, available);
      render(<GradientButton enabled icon={<Icon />} label="Some label" onPressed={() => undefined} />);
      const label = screen.getByText('Some label');
      expect(label.style.fontSize).toBe(size);
      expect(label).toHaveStyle({ whiteSpace: 'nowrap' });
    });
  });
});

describe('AppTextField', () => {
  // The props are spread last, so a case can override any default, the empty value included.
  function Field(props: Partial<AppTextFieldProps>) {
    return <AppTextField value="" onChange={() => undefined} label="Field" icon={<Icon />} {...props} />;
  }

  it.each([
    ['no keyboard type', {}, { type: 'text', inputmode: 'text', autocorrect: 'on' }],
    [
      'e-mail',
      { keyboardType: 'email' as const },
      { type: 'email', inputmode: 'email', autocapitalize: 'none' },
    ],
    ['number', { keyboardType: 'number' as const }, { type: 'text', inputmode: 'numeric' }],
    ['obscured text', { obscureText: true }, { type: 'password', autocorrect: 'off' }],
    [
      'every character capitalised',
      { capitalization: 'characters' as const },
      { autocapitalize: 'characters' },
    ],
  ])('with %s offers the matching keyboard', (_case, props, attributes) => {
    render(<Field {...props} />);
    const input = screen.getByLabelText('Field');
    // Only the attributes a row lists are compared; others may differ unnoticed.
    for (const [name, value] of Object.entries(attributes)) expect(input).toHaveAttribute(name, value);
  });

  it('hands every edit to its owner and submits on Enter', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(
      <Field
        value="a"
        onChange={onChange}
        onSubmit={onSubmit}
        suffix={<button type="button">Show</button>}
      />,
    );
    // The owner never feeds the edit back, so the value stays "a" and typing "b" reports "ab".
    await user.type(screen.getByLabelText('Field'), 'b{Enter}');
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Show' })).toBeInTheDocument();
  });
  // The emoji takes two UTF-16 units, so "ab😀" has length 4; the expected 3/10 shows that
  // characters are counted instead.
  it.each([
    ['an error', { error: 'Too short' }, 'true', 'Too short'],
    ['a count', { value: 'ab😀', maxLength: 10 }, 'false', '3/10'],
  ])('tells %s under the field and to assistive technology', (_case, props, invalid, description) => {
    render(<Field {...props} />);
    const input = screen.getByLabelText('Field');
    expect(input).toHaveAttribute('aria-invalid', invalid);
    expect(input).toHaveAccessibleDescription(description);
  });

  it('takes the focus on a tap beside its text, and floats its label while focused', async () => {
    const user = userEvent.setup();
    render(<Field />);
    const input = screen.getByLabelText('Field');
    // The selector keeps the match to the label element, should the same text appear elsewhere in
    // the field.
    const label = screen.getByText('Field', { selector: 'label' });
    expect(label).toHaveAttribute('data-shrink', 'false');
    // Clicks the input's parent rather than the input, so the focus has to be passed on by the
    // field.
    await user.click(input.parentElement!);
    expect(input).toHaveFocus();
    expect(label).toHaveAttribute('data-shrink', 'true');
  });
});

describe('MessageBox', () => {
  it('is announced to screen readers as a status', () => {
    render(<MessageBox text="Could not reach the server." />);
    expect(screen.getByRole('status')).toHaveTextContent('Could not reach the server.');
  });
});
