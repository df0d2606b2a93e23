// In the browser, each page's route name is its address path, and the browser's back button acts as
// the system back: an extra history entry catches it, and is put back whenever the app handled it.
import type { SystemNavigation } from './system_navigation_types';

const GUARD = { lumoraBackGuard: true };

// The address of the page on top. After a back that the app handled, the guard entry is put back
// with it, not with the address of the entry the browser went back to, which may be older.
let shownAddress: string | null = null;

export const systemNavigation: SystemNavigation = {
  initialPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
  showPath(path) {
    if (typeof window === 'undefined') return;
    shownAddress = path + window.location.search;
    if (window.location.pathname === path) return;
    window.history.replaceState(window.history.state, '', shownAddress);
  },
  onSystemBack(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const address = () => shownAddress ?? window.location.pathname + window.location.search;
    if (!window.history.state?.lumoraBackGuard) window.history.pushState(GUARD, '', address());
    const onPopState = () => {
      if (handler()) window.history.pushState(GUARD, '', address());
      else window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
