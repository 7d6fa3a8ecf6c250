/*
 * Checks the date line under chosen time zones, because the same text gives different output
 * depending on the device's zone. Tests set the zone through `inZone` before they format anything.
 */
import { localIsoDateTime } from './api';
import { formatNewsDate } from './newsDate';

const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

/** The device's zone for one test; Node reads TZ anew when it changes. */
function inZone(zone: string) {
  process.env.TZ = zone;
}

describe('formatNewsDate', () => {
  // For the +0530 row, 09:05 less 5:30 is 03:35 UTC, and Lagos adds an hour: 04:35.
  it.each([
    // one hour ahead of UTC all year
    ['Africa/Lagos', '2025-03-07T09:05:00Z', '07/03/2025 10:05'],
    ['Africa/Lagos', '2025-03-07T09:05:00.123456+00:00', '07/03/2025 10:05'],
    ['Africa/Lagos', '2025-03-07T23:30:00-02:00', '08/03/2025 02:30'],
    ['Africa/Lagos', '2025-03-07T09:05:00+0530', '07/03/2025 04:35'],
    // three hours behind UTC all year: the same moment is the day before
    ['America/Sao_Paulo', '2025-03-07T01:15:00Z', '06/03/2025 22:15'],
    ['America/Sao_Paulo', '2025-03-07T09:05:00+01', '07/03/2025 05:05'],
  ])('in %s shows %s as %s', (zone, text, shown) => {
    inZone(zone);
    expect(formatNewsDate(text)).toBe(shown);
  });

  it.each(['Africa/Lagos', 'America/Sao_Paulo'])(
    'in %s takes a text without zone as local time and a date alone as local midnight',
    (zone) => {
      inZone(zone);
      expect(formatNewsDate('2025-03-07')).toBe('07/03/2025 00:00');
      expect(formatNewsDate('2025-12-31T23:59:59')).toBe('31/12/2025 23:59');
      expect(formatNewsDate('2025-03-07 08:04')).toBe('07/03/2025 08:04');
    },
  );

  // Some of these fit the pattern and fail only the range checks: 2025 has no 29 February, and
  // hour 24 and offset +25:00 are too large.
  it.each([
    'yesterday',
    '',
    '07/03/2025',
    '2025-02-29T10:00:00Z',
    '2025-13-01',
    '2025-03-07T24:10:00',
    '2025-03-07T10:00:00+25:00',
    '2025-03-07T10:00:00 UTC',
  ])('shows %j, which is not an ISO 8601 date, as it is', (text) => {
    inZone('Africa/Lagos');
    expect(formatNewsDate(text)).toBe(text);
  });

  it('reads back the local time the example items carry, leap days included', () => {
    inZone('America/Sao_Paulo');
    // Month 1 is February, and 2024 is a leap year. The text carries seconds and milliseconds,
    // which the shown form drops.
    expect(formatNewsDate(localIsoDateTime(new Date(2024, 1, 29, 7, 3)))).toBe('29/02/2024 07:03');
  });
});
