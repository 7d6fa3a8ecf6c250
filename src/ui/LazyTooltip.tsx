import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { whenIdle } from './whenIdle';

type Tooltip = ComponentType<TooltipProps>;

let loaded: Tooltip | null = null;
let loading: Promise<Tooltip> | null = null;

function loadTooltip(): Promise<Tooltip> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // offline: the control stays without its tooltip, and the next one asks again
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The control of one tooltip across its two drawings: bare, then inside the tooltip. */
class FocusHandover {
  private control: HTMLElement | null = null;
  private hadFocus = false;

  readonly attach = (control: HTMLElement | null) => {
    this.control = control;
  };

  /** As the bare control is taken away: notes whether it had the focus. */
  leave(): void {
    this.hadFocus = this.control !== null && this.control === document.activeElement;
  }

  /** Once the control is drawn inside the tooltip: gives it the focus back if the bare one had it. */
  arrive(): void {
    if (this.hadFocus) this.control?.focus();
    this.hadFocus = false;
  }
}

function Bare({ handover, children }: { handover: FocusHandover; children: ReactElement }) {
  useLayoutEffect(() => () => handover.leave(), [handover]);
  return children;
}

function FocusReturn({ handover }: { handover: FocusHandover }) {
  useLayoutEffect(() => handover.arrive(), [handover]);
  return null;
}

/**
 * The toolkit's tooltip around a control of the first screen. Its code (the tooltip and the popper that
 * places it) is fetched once that screen is drawn and the browser is idle; until it arrives the control is
 * shown alone, then it is drawn anew inside the tooltip and keeps the focus if it had it.
 */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [Tooltip, setTooltip] = useState<Tooltip | null>(() => loaded);
  const [handover] = useState(() => new FocusHandover());

  useEffect(() => {
    if (Tooltip) return;
    let shown = true;
    const cancel = whenIdle(() => {
      loadTooltip().then(
        (tooltip) => shown && setTooltip(() => tooltip),
        () => undefined,
      );
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [Tooltip]);

  const child = cloneElement(children as ReactElement<{ ref?: (element: HTMLElement | null) => void }>, {
    ref: handover.attach,
  });
  if (!Tooltip) return <Bare handover={handover}>{child}</Bare>;
  return (
    <>
      <Tooltip title={title}>{child}</Tooltip>
      <FocusReturn handover={handover} />
    </>
  );
}
