/*
 * Follows the theme service from loading to its first theme and on to a replaced one. Registering
 * it in the locator runs `onInit`, which builds the theme from the given text styles; the last
 * test calls `onInit` itself. Each test of the locator starts from a fresh one.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { zelxTheme } from '../theme';
import { TextService } from './text_service';
import { ThemeService } from './theme_service';

afterEach(() => {
  setLocator(new Locator());
});

describe('ThemeService', () => {
  it('is loading until registered, then holds the theme built from the registered text styles', () => {
    const l = new Locator();
    setLocator(l);
    const texts = l.put(TextService, new TextService(true));
    const service = new ThemeService({ texts });
    expect(service.state.status).toBe('loading');
    l.put(ThemeService, service);
    expect(service.state.status).toBe('success');
    // Compared by reference, which works because the catalogue keeps each built style. The size is
    // 20 + 4 for the tablet.
    expect(service.state.value?.appBar.titleStyle).toBe(texts.appBarTitle);
    expect(service.state.value?.appBar.titleStyle.fontSize).toBe(24);
  });

  it('builds the theme once per style catalogue', () => {
    const texts = new TextService(false);
    expect(zelxTheme(texts)).toBe(zelxTheme(texts));
    expect(zelxTheme(texts)).not.toBe(zelxTheme(new TextService(false)));
  });

  it('publishes a new state on every theme change', () => {
    const service = new ThemeService({ texts: new TextService(false) });
    service.onInit();
    const seen: (string | undefined)[] = [];
    // `autorun` runs once straight away, which records `zelx`, and again when `state` is replaced.
    const stop = autorun(() => seen.push(service.state.value?.name));
    const guide = { ...zelxTheme(new TextService(false)), name: 'ravev' };
    service.updateTheme(guide);
    stop();
    expect(seen).toEqual(['zelx', 'ravev']);
    expect(service.state).toMatchObject({ status: 'success', value: guide });
  });
});
