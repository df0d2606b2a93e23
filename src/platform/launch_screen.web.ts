// A browser has no launch screen: the page's own HTML shows the splash's colour and first picture
// from its first byte (public/index.html) until the app draws.
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
