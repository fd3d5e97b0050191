// The routes whose code the app fetches ahead of the tap: the discover screen and the screens one
// tap from it. The build writes their whole chunk graphs into the app (`vite.config.ts`).
export const aheadRoutes = ['discover', 'profile', 'chat', 'conversation'] as const;

/**
 * The screens a screen's visible buttons open, whose code that screen fetches in idle time
 * (`preloadRoutesAhead` in `src/routing.ts`): the build writes their chunk graphs into the app too.
 */
export const tapAheadRoutes = ['controlCenter', 'settings', 'photoVerification'] as const;

/**
 * On-demand parts inside a screen's own folder that open only when the user asks for them (the
 * full emoji picker, with its emoji set): they are left out of the code fetched ahead of the tap.
 */
export const askedForParts = ['src/screens/live/conversation/widgets/emoji_picker_view'] as const;
