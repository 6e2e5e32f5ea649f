/*
 * Pins the exact text of the usage export: how one amount is written, how a list of days becomes
 * lines, and what the file is called. The days are built through UsageData.fromJson, so the rows
 * also depend on how that method reads keys and missing amounts.
 */
import { UsageData } from './usage_data';
import { csvNumber, usageCsv, usageCsvFileName } from './usage_csv';

describe('csvNumber', () => {
  it.each([
    [0.25, '0.25'],
    [7, '7'],
    [8.2, '8.2'],
    [0.1 + 0.2, '0.3'],
    [1.23456789, '1.234568'],
    [0.0000004, '0'],
    [-0.0000004, '0'],
    [-1.5, '-1.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0'],
  ])('%p → %p', (value, text) => {
    expect(csvNumber(value)).toBe(text);
  });
});

describe('usageCsv', () => {
  it('lists the days oldest first, each line ended by CRLF, the total as upload plus download', () => {
    // Newest first, the order usageCsv expects and reverses. The last entry has no amounts; they
    // read as 0, so its row is still written.
    const days = [
      UsageData.fromJson('2024-03-11', { upload: 0.25, download: 7.95 }),
      UsageData.fromJson('2024-03-10T22:15:00', { upload: 1, download: 6 }),
      UsageData.fromJson('2024-03-09', {}),
    ];
    expect(usageCsv(days)).toBe(
      'date,upload_gb,download_gb,total_gb\r\n' +
        '2024-03-09,0,0,0\r\n' +
        '2024-03-10,1,6,7\r\n' +
        '2024-03-11,0.25,7.95,8.2\r\n',
    );
  });

  it('is the header line alone for no days', () => {
    expect(usageCsv([])).toBe('date,upload_gb,download_gb,total_gb\r\n');
  });
});

it('names the file by the range calendar dates', () => {
  const range = { start: new Date(2024, 2, 5, 15, 30), end: new Date(2024, 2, 11, 23, 59) };
  expect(usageCsvFileName(range)).toBe('usage_2024-03-05_2024-03-11.csv');
});
