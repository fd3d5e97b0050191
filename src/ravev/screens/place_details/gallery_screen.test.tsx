import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, S } from '../../../localizations/generated/l10n';
import { Locale } from '../../../localizations/locale';
import { ScopeProvider } from '../../../platform/screen_scope';
import type { GalleryImage } from '../../models/place_details_models';
import { ConfettiTrigger } from './confetti';
import { GalleryScope } from './gallery_binding';
import { GalleryController } from './gallery_controller';
import { GalleryScreen } from './gallery_screen';

// happy-dom draws no canvas.
vi.mock('./confetti', async (original) => ({
  ...(await original<typeof import('./confetti')>()),
  useConfettiBurst: () => undefined,
}));

const photo = { uid: 1, url: 'https://x/1', thisUserDidVote: true, attributions: [] } as unknown as GalleryImage;

function showGallery() {
  const controller = new GalleryController(
    {
      gallery: { ratePhoto: async () => undefined },
      rated: () => undefined,
      showSnackbar: () => {},
      alreadyRatedText: () => '',
      playConfetti: () => {},
      back: () => {},
    } as never,
    [photo],
    0,
  );
  controller.onInit();
  render(
    <ScopeProvider scope={{ token: GalleryScope, record: { controller, confetti: new ConfettiTrigger() } }}>
      <GalleryScreen />
    </ScopeProvider>,
  );
}

describe('the gallery’s credits button', () => {
  afterEach(() => S.load(new Locale('en')));

  it.each([
    ['en', 'Info'],
    ['tr', 'Bilgi'],
    ['de', 'Informationen'],
  ])('is named in the app’s language (%s)', async (locale, name) => {
    await AppLocalizationDelegate.instance.load(Locale.parse(locale) ?? new Locale('en'));
    showGallery();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
