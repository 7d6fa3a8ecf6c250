import { createContext, useContext, type ReactNode } from 'react';

export interface DirectionScopeProps {
  dir: 'ltr' | 'rtl';
  children: ReactNode;
}

type DrawFacing = (dir: 'ltr' | 'rtl', children: ReactNode) => ReactNode;

/**
 * How to draw a part facing another direction, the toolkit's parts inside among them. The app's frame
 * gives it (it owns the style caches of the two directions); without a frame the part is drawn as it is.
 */
export const DirectionScopeContext = createContext<DrawFacing>((_dir, children) => children);

/** Draws its children facing `dir`. */
export function DirectionScope({ dir, children }: DirectionScopeProps) {
  return useContext(DirectionScopeContext)(dir, children);
}
