/*
 * Checks that a child throwing while it renders is replaced by the view built through the
 * exception service's hooks, and that the compact form needs an exact size match. Each boundary
 * test relies on the platform and trace set up beforehand, lets a fresh service install its error
 * logic, and only then renders the throwing child. Whether the service was given a context before
 * that render decides between the full page and the plain text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, setPlatform, systemClock } from '../platform/platform';
import { ExceptionService } from '../services/exception_service';
import { LoggerService } from '../services/logger_service';
import { ZelxTrace } from '../trace/zelx_trace';
import { isCompactErrorSize, RouteErrorBoundary } from './route_error_boundary';

const exceptions = () =>
  new ExceptionService({
    logger: new LoggerService(false),
    storage: { getInt: () => -1 },
    // The instance is looked up on each call, so a trace goes to whichever one is installed at
    // that moment.
    trace: (c, m, u) => ZelxTrace.instance.trace(c, m, u),
    clock: systemClock,
  });

function Broken(): never {
  throw new Error('render failed');
}

describe('RouteErrorBoundary', () => {
  beforeEach(() => {
    setPlatform(createTestPlatform());
    const trace = new ZelxTrace({ http: async () => ({ status: 201, body: '' }), clock: systemClock });
    // With the method stubbed to succeed, reporting the render error never reaches the HTTP stub.
    vi.spyOn(trace, 'trace').mockResolvedValue(true);
    ZelxTrace.setInstance(trace);
    // React logs errors that a boundary catches; the stub keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => ZelxTrace.setInstance(undefined));

  it('shows the error page with the short message once a context is known', async () => {
    const service = exceptions();
    service.setGlobalErrorLogicAndWidgets();
    service.setContext({ mounted: true, screenWidth: 400, screenHeight: 800 });
    render(
      <RouteErrorBoundary screenWidth={() => 400}>
        <Broken />
      </RouteErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Sorry, there has been an error' })).toBeTruthy();
    expect(screen.getByText(/Error: render failed/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows the plain text before the root context is known', async () => {
    exceptions().setGlobalErrorLogicAndWidgets();
    render(
      <RouteErrorBoundary screenWidth={() => 400}>
        <Broken />
      </RouteErrorBoundary>,
    );
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('isCompactErrorSize', () => {
  // The last row covers an unknown screen width: 400 never equals -1, so the full form stays.
  it.each([
    [{ width: 400, height: 400 }, 400, true],
    [{ width: 400, height: 800 }, 400, false],
    [{ width: 300, height: 300 }, 400, false],
    [{ width: 400, height: 400 }, -1, false],
  ])('%o on a screen %i wide: compact %s', (size, screenWidth, expected) => {
    expect(isCompactErrorSize(size, screenWidth)).toBe(expected);
  });
});
