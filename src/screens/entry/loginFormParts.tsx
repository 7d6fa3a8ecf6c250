import type { CSSProperties, FormEvent, KeyboardEvent, ReactNode } from 'react';
import { useText } from '../../i18n/LocalText';
import { useViewModel } from '../../ui/useViewModel';
import type { FieldProblem } from './entryChecks';
import type { LoginScreenModel, LoginTextField, PasswordMask } from './LoginScreenModel';
import { PasswordVisibilityButton } from '../../ui/PasswordVisibilityButton';

/** What each form of the sign-in screen is given by the screen. */
export interface LoginFormProps {
  vm: LoginScreenModel;
  /** An account action is running: the form's actions are disabled. */
  busy: boolean;
  /** The root flow's message, when it answers this form. */
  message: ReactNode;
}

const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };

const SWITCHES = new Set(['checkbox', 'radio', 'button', 'submit']);

/**
 * A form of the sign-in card. Enter in any of its single-line fields submits it, as it does on the web's
 * own forms; a field with an action of its own for Enter (the recovery form's address) keeps that.
 */
export function Form({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  const enter = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || event.defaultPrevented || event.nativeEvent.isComposing) return;
    const field = event.target;
    if (!(field instanceof HTMLInputElement) || SWITCHES.has(field.type)) return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} onKeyDown={enter} style={COLUMN}>
      {children}
    </form>
  );
}

/** `action` as a handler that does nothing while an account action is running. */
export function unlessBusy(busy: boolean, action: () => unknown): () => void {
  return () => {
    if (!busy) void action();
  };
}

/** The screen's state, and the props that bind a text field or a password mask to it. */
export function useLoginFields(vm: LoginScreenModel) {
  const state = useViewModel(vm);
  const text = useText();
  const problemText: Record<FieldProblem, string> = {
    emailMissing: text('entry.emailMissing'),
    emailMalformed: text('entry.emailMalformed'),
    passwordMissing: text('entry.passwordMissing'),
  };
  const field = (name: LoginTextField) => {
    const problem = state.problems[name];
    return {
      value: state[name],
      onChange: (value: string) => vm.setText(name, value),
      error: problem === undefined ? null : problemText[problem],
    };
  };
  const mask = (name: PasswordMask) => ({
    obscureText: state[name],
    suffix: <PasswordVisibilityButton visible={!state[name]} onToggle={() => vm.toggleMask(name)} />,
  });
  return { state, field, mask };
}
