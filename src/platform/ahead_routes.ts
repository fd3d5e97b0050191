// The routes whose code the app fetches ahead of the tap: the discover screen and the screens one
// tap from it. The build writes their whole chunk graphs into the app (`vite.config.ts`).
export const aheadRoutes = ['discover', 'profile', 'chat', 'conversation'] as const;

/**
 * The screens a screen's visible buttons open, whose code that screen fetches in idle time
 * (`preloadRoutesAhead` in `src/routing.ts`): the build writes their chunk graphs into the app too.
 */
export const tapAheadRoutes = ['controlCenter', 'settings', 'photoVerification'] as const;
