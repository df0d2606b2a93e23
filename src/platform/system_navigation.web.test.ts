/** @jest-environment jsdom */
import { systemNavigation } from './system_navigation.web';

// jsdom moves through the history asynchronously, as a browser does.
function backAndWait(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe('the browser address and back button', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('keeps the address of the page shown after a back that the app handled', async () => {
    window.history.replaceState(null, '', '/sign_in_email');
    const handler = jest.fn(() => true);
    stop = systemNavigation.onSystemBack(handler);
    systemNavigation.showPath('/dashboard');
    expect(window.location.pathname).toBe('/dashboard');

    // The app closes a dialog: the page, and so its address, stay.
    await backAndWait();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboard');
    expect(window.history.state).toEqual({ lumoraBackGuard: true });
  });
});
