import { render, screen } from '@testing-library/react-native';

import { instance } from './core/app/injection/registry';
import { AppPreferences } from './core/app/app_preferences';
import { GetContext } from './core/app/navigation/get_context';
import { AppRoot, startUp } from './main_production';
import { pushStandIn } from './platform/push_stand_in';

describe('start-up', () => {
  beforeEach(() => {
    pushStandIn.reset();
    // Without this, the registry filled by the first test would make the second one's "not yet
    // registered" check fail.
    instance.reset();
  });

  it('fills the registry and shows the first route even when push messaging fails', async () => {
    jest.spyOn(pushStandIn, 'requestPermission').mockRejectedValueOnce(new Error('no push service'));
    render(<AppRoot />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(instance.get(AppPreferences).getLanguage()).toBe('de');
    expect(GetContext.context.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('runs the steps in their order: push before the registry', async () => {
    const order: string[] = [];
    jest.spyOn(pushStandIn, 'requestPermission').mockImplementationOnce(async () => {
      order.push('push');
      expect(instance.isRegistered(AppPreferences)).toBe(false);
      return true;
    });
    // Called directly because the root keeps its first start-up promise and would not run the
    // steps again.
    await startUp();
    order.push('done');
    expect(order).toEqual(['push', 'done']);
    expect(instance.isRegistered(AppPreferences)).toBe(true);
  });
});
