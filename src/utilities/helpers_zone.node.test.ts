import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The device zone cannot be changed inside a Jest worker, so the zone-dependent reading runs in a
// child process with a zone far from UTC (+13:45 in March).
const script = `
const { Helpers } = require(${JSON.stringify(path.join(__dirname, 'helpers.ts'))});
const read = (text) => Helpers.fromJsonToLocalDate(text).getTime();
console.log(JSON.stringify({
  offsetless: read('2024-03-01T10:15:30'),
  dateOnly: read('2024-03-01'),
  zulu: read('2024-03-01T10:15:30Z'),
  unconverted: Helpers.fromJsonToDate('2024-03-01T10:15:30'),
}));
`;

describe('date texts in a zone far from UTC', () => {
  it('reads texts without an offset as the device wall clock and texts with one as that moment', () => {
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Pacific/Chatham' },
      cwd: path.join(__dirname, '..', '..'),
      encoding: 'utf8',
    });
    const result = JSON.parse(output.trim().split('\n').pop() as string) as Record<string, number | string>;
    const chatham = 13 * 60 + 45; // minutes ahead of UTC on 1 March 2024 (daylight time)
    expect(result.zulu).toBe(Date.UTC(2024, 2, 1, 10, 15, 30));
    expect(result.offsetless).toBe(Date.UTC(2024, 2, 1, 10, 15, 30) - chatham * 60_000);
    expect(result.dateOnly).toBe(Date.UTC(2024, 2, 1) - chatham * 60_000);
    expect(new Date(result.unconverted as string).getTime()).toBe(result.offsetless);
  });
});
