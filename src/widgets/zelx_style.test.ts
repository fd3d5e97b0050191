/*
 * Checks that the style helpers look the text service up on each call instead of keeping the first
 * answer; every test leaves an empty locator behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { TextService } from '../services/text_service';
import { isTabletLayout, texts } from './zelx_style';

afterEach(() => {
  setLocator(new Locator());
});

describe('the styles views draw with', () => {
  it('are the registered text service while it is registered, phone sizes before and after', () => {
    const l = new Locator();
    setLocator(l);
    expect(texts().isTablet).toBe(false);
    const tablet = l.put(TextService, new TextService(true));
    expect(texts()).toBe(tablet);
    expect(isTabletLayout()).toBe(true);
    // With no padding service registered either, the tablet flag falls through to false.
    l.delete(TextService);
    expect(texts().isTablet).toBe(false);
    expect(isTabletLayout()).toBe(false);
  });
});
