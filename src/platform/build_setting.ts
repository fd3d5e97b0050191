// Reading one build setting. Vite writes in the value of each `import.meta.env.VITE_...` a build
// reads; outside a Vite build (Node tools) there are no settings.

/** The setting as text; empty when it is unset or there are no settings. */
export function buildSetting(read: () => unknown): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
