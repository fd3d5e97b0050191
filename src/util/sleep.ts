/** Resolves after `ms` milliseconds: the pauses of the screens' flows. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
