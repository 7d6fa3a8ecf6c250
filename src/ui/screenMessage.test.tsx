/*
 * Draws every kind of message, and none at all, through a small component, since a hook can only
 * run while one renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownMessage, useMessageText, type ScreenMessage } from './screenMessage';

type Key = 'saved' | 'found';

function Line({ message }: { message: ScreenMessage<Key> | null }) {
  // Only `found` uses the count: `ownMessage('found', 3)` arrives here as the key and 3, giving
  // `Found 3`.
  const text = useMessageText<Key>((key, count) => (key === 'saved' ? 'Saved' : `Found ${count}`));
  return <p>{text(message) ?? 'nothing'}</p>;
}

describe('useMessageText', () => {
  it.each<[ScreenMessage<Key> | null, string]>([
    [ownMessage<Key>('saved'), 'Saved'],
    [ownMessage<Key>('found', 3), 'Found 3'],
    [{ kind: 'refused', text: 'Room is full' }, 'Room is full'],
    [{ kind: 'unreachable' }, 'Could not reach the server.'],
    [null, 'nothing'],
  ])('draws %j as %s', (message, shown) => {
    render(<Line message={message} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });
});
