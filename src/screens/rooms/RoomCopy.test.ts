/*
 * Checks which table a language code resolves to and what stands in for a text that is lacking.
 */
import { roomCatalogue } from '../../i18n/catalogues';
import { RoomCopy } from './RoomCopy';
import brazilian from '../../i18n/tables/rooms/pt-BR';
import german from '../../i18n/tables/rooms/de';
import portuguese from '../../i18n/tables/rooms/pt';
import spanish from '../../i18n/tables/rooms/es';

describe('RoomCopy', () => {
  // The catalogue is shared, so the tables are added once, before any lookup.
  beforeAll(() => {
    roomCatalogue.add('pt', portuguese);
    roomCatalogue.add('es', spanish);
    roomCatalogue.add('de', german);
    // a regional table that lacks a key its base language has
    const { invitations: _left, ...partial } = brazilian;
    roomCatalogue.add('pt-BR', partial);
  });

  it.each([
    ['pt-BR', 'noRooms', brazilian.noRooms],
    ['pt-BR', 'invitations', 'Invitations'],
    ['es-419', 'create', spanish.create],
    ['de-CH', 'country', 'Massgebliches Land'],
    ['ja', 'rooms', 'Conversation rooms'],
  ])('%s %s', (code, key, text) => {
    expect(RoomCopy.of(code).value(key)).toBe(text);
  });

  it('labels statuses, an unknown one by its key', () => {
    const copy = RoomCopy.of('en');
    expect(copy.status('needs_human_review')).toBe('Needs human review');
    expect(copy.status('archived')).toBe('status.archived');
    // Every plain object inherits a "constructor" property; getting the key back shows that
    // inherited members are not taken for texts.
    expect(copy.value('constructor')).toBe('constructor');
  });
});
