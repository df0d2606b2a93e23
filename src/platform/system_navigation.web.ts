// In the browser, each page's route name is its address path, and the browser's back button acts as
// the system back: an extra history entry catches it, and is put back whenever the app handled it.
import type { SystemNavigation } from './system_navigation_types';

const GUARD = { lumoraBackGuard: true };

export const systemNavigation: SystemNavigation = {
  initialPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
  showPath(path) {
    if (typeof window === 'undefined' || window.location.pathname === path) return;
    window.history.replaceState(window.history.state, '', path + window.location.search);
  },
  onSystemBack(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const path = () => window.location.pathname + window.location.search;
    if (!window.history.state?.lumoraBackGuard) window.history.pushState(GUARD, '', path());
    const onPopState = () => {
      if (handler()) window.history.pushState(GUARD, '', path());
      else window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
