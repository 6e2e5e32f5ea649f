/*
 * Pins which entries of an answer's data become tickets, when reading it throws, and how the
 * tickets are ordered. The cases go through a helper that reads under a fixed clock and keeps just
 * the ids, so they compare plain strings.
 */
import { readTicketList } from './ticket_list';

const NOW = new Date(2026, 5, 1, 12, 0);
const now = () => NOW;
const ids = (data: unknown) => readTicketList(data, now).map((ticket) => ticket.id);

describe('readTicketList', () => {
  it.each<[string, unknown, string[]]>([
    ['a list, skipping entries that are not objects', [{ id: 'A' }, 3, { id: 'B' }, null, 'C'], ['A', 'B']],
    ['an object with a "tickets" list', { tickets: [{ id: 'A' }, [], { id: 'B' }] }, ['A', 'B']],
    ['an object without "tickets"', { count: 2 }, []],
    ['an object whose "tickets" is null', { tickets: null }, []],
    ['null', null, []],
    ['a text', 'none', []],
    ['a number', 4, []],
  ])('%s', (_case, data, expected) => {
    // These tickets have no created_at, so sorting the ids checks which entries survive without
    // fixing their order.
    expect(ids(data).sort()).toEqual(expected);
  });

  it.each([[{ tickets: { A: { id: 'A' } } }], [{ tickets: 'A' }], [{ tickets: 0 }]])(
    'fails when "tickets" is neither a list nor null: %j',
    (data) => {
      expect(() => readTicketList(data, now)).toThrow(TypeError);
    },
  );

  it('puts the newest first and an undated ticket above every dated one', () => {
    const data = [
      { id: 'jan', created_at: '2026-01-10T09:00:00' },
      { id: 'undated' },
      { id: 'mar', created_at: '2026-03-10T09:00:00' },
      { id: 'mar-later-by-a-microsecond', created_at: '2026-03-10T09:00:00.000001' },
    ];
    // The two March dates differ by one microsecond, which a Date's milliseconds cannot hold:
    // comparing them as Dates would give a tie.
    expect(ids(data)).toEqual(['undated', 'mar-later-by-a-microsecond', 'mar', 'jan']);
  });
});
