/** @jest-environment node */
import { userRecord } from '../../src/features/screens/auth/models/login_response';
import { SEED_PASSWORD, seeds } from '../members';
import { startTestService } from '../test_service';

describe('auth/login', () => {
  // The statuses tell the refusals apart: 422 for empty fields or an unknown e-mail, 401 for a
  // wrong password and 555 for a blocked account, which is reported only once the password is
  // right.
  it.each([
    ['the completed member', seeds.completed.email, SEED_PASSWORD, 200],
    ['an e-mail in other letter case', seeds.completed.email.toUpperCase(), SEED_PASSWORD, 200],
    ['a wrong password', seeds.completed.email, 'wrong', 401],
    ['an unknown e-mail', 'nobody@lumora.test', SEED_PASSWORD, 422],
    ['the blocked member', seeds.blocked.email, SEED_PASSWORD, 555],
    ['an empty password', seeds.completed.email, '', 422],
  ])('%s → %d', async (_name, email, password, status) => {
    const service = await startTestService();
    const answer = await service.request('/api/v1/auth/login', {
      method: 'POST',
      json: { email, password, language: 'de', fcm_token: null },
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const json = answer.json() as {
        data: { token: string; user: { email: string; profile_status: string } };
      };
      // The expected address is the seeded spelling, so the upper-case sign-in must return the
      // stored e-mail and not echo the typed one.
      expect(json.data.user).toMatchObject({ email: seeds.completed.email, profile_status: 'completed' });
      // Parses the user with the app's own login model, so the test fails if the service's answer
      // drifts from what the app accepts.
      expect(() => userRecord.parse(json.data.user)).not.toThrow();
      // The token must lead back to the same member in the store, not merely be present.
      expect(service.state.members.byToken(json.data.token)?.email).toBe(seeds.completed.email);
    }
    await service.close();
  });
});
