import type { ComponentProps } from 'react';
import { onDemand, useOnDemand } from '../onDemand';
import type { VersionNotice } from './VersionNotice';

// Most starts find no newer version, so the notice's code is fetched only once there is one to offer.
const NOTICE = onDemand(() => import('./VersionNotice').then((m) => m.VersionNotice));

/** The notice of a newer version, drawn once its code has arrived; nothing until then or if it failed. */
export function NewVersionNotice(props: ComponentProps<typeof VersionNotice>) {
  const { value: Notice } = useOnDemand(NOTICE);
  return Notice ? <Notice {...props} /> : null;
}
