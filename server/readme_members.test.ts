/** @jest-environment node */
// The README's table of the local service's members is what a newcomer signs in with: every row
// must sign in as it says, by e-mail and by phone, and every seeded member must have a row.
import fs from 'node:fs';
import path from 'node:path';

import { seeds } from './members';
import { startTestService, type TestService } from './test_service';
// After the service, which loads the routes in their order.
import { BLOCKED_STATUS } from './routes/auth_login';

interface Row {
  readonly email: string;
  readonly password: string;
  /** The full number: dial code digits and the number. */
  readonly phone: string;
  readonly code: string;
  readonly state: string;
}

const code = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);

function readmeRows(): Row[] {
  const readme = fs.readFileSync(path.join(__dirname, '../README.md'), 'utf8');
  const section = readme.split('\n## Members of the local service\n')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [email = '', password = '', phoneAndCode = '', state = ''] = line
        .split('|')
        .slice(1)
        .map((cell) => cell.trim());
      const [phone = '', otp = ''] = code(phoneAndCode);
      return {
        email: code(email)[0] ?? '',
        password: code(password)[0] ?? '',
        phone: phone.replace(/\D/g, ''),
        code: otp,
        state,
      };
    });
}

/** What a sign-in answers for a row's state: its status and, when it succeeds, the profile status. */
const expected: Record<string, { status: number; profile?: string }> = {
  'questionnaire done': { status: 200, profile: 'completed' },
  'questionnaire pending': { status: 200, profile: 'pending' },
  blocked: { status: BLOCKED_STATUS },
};

async function post(service: TestService, endpoint: string, json: unknown) {
  return service.request(`/api/v1/${endpoint}`, { method: 'POST', json });
}

function outcome(answer: { status: number; json(): unknown }) {
  if (answer.status !== 200) return { status: answer.status };
  const { data } = answer.json() as { data: { user: { profile_status: string } } };
  return { status: 200, profile: data.user.profile_status };
}

const rows = readmeRows();

describe("the README's members of the local service", () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('has one row for every seeded member', () => {
    expect(rows.map((row) => row.email).sort()).toEqual(
      Object.values(seeds)
        .map((seed) => seed.email)
        .sort(),
    );
  });

  it.each(rows.map((row) => [row.email, row] as const))(
    '%s signs in by e-mail and by phone as its row says',
    async (_email, row) => {
      expect(Object.keys(expected)).toContain(row.state);
      const wanted = expected[row.state];

      const byEmail = await post(service, 'auth/login', {
        email: row.email,
        password: row.password,
        language: 'de',
        fcm_token: null,
      });
      expect(outcome(byEmail)).toEqual(wanted);

      expect((await post(service, 'auth/login-otp-send', { phone_number: row.phone })).status).toBe(200);
      const verified = await post(service, 'auth/verify-otp', {
        otp: row.code,
        otp_type: 'login',
        phone_number: row.phone,
      });
      expect(verified.status).toBe(200);
      const byPhone = await post(service, 'auth/login-phone', {
        phone: row.phone,
        otp: row.code,
        fcm_token: null,
      });
      expect(outcome(byPhone)).toEqual(wanted);
    },
  );
});
