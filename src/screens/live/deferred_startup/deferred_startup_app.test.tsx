/*
 * Runs the start-up screen against the real start-up sequence, with a key-value store whose first
 * load fails. It follows the error from the store to the alert text and then through Retry to the
 * ready callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Locator, setLocator } from '../../../platform/locator';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { MemoryKeyValueBackend } from '../../../platform/storage/key_value_backend';
import { DeferredStartupApp } from './deferred_startup_app';
import { DeferredStartupScreenState } from './deferred_startup_controller';

describe('DeferredStartupApp', () => {
  it('shows DS002 when the store cannot be opened, and Retry reaches the app', async () => {
    const keyValue = new MemoryKeyValueBackend();
    // Just the first load is rejected; later calls go to the real in-memory store, which is what
    // lets Retry succeed.
    const load = vi.spyOn(keyValue, 'load').mockRejectedValueOnce(new Error('storage unavailable'));
    setPlatform(createTestPlatform({ keyValue }));
    setLocator(new Locator());
    const onReady = vi.fn();
    const startup = new DeferredStartupScreenState('Zela', onReady);
    // The component does not start the sequence itself, so the test does, as the owner would.
    void startup.initializeApp();
    render(<DeferredStartupApp productWord="Zela" startup={startup} />);
    const alert = await screen.findByRole('alert', {}, { timeout: 15_000 });
    // The alert contains the Retry button, so its label ends the compared text.
    expect(alert.textContent).toBe(
      'DS002\n\nError. Try again later :-(\nError. Inténtalo de nuevo más tarde :-(\nErrore. Riprova più tardi :-(\n\nError: storage unavailable' +
        'Retry',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // One load failed and one was made by Retry, so the store is opened afresh on the second run.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
