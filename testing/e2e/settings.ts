// The browser tests' fixed ports and time limits, shared by the Playwright config, the
// global setup and the test files.
import { PHONE, TABLET, type Viewport } from './appSession';

// Away from the dev defaults, so a preview left running by hand does not clash.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4310);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8310);

/** Starting a file's fake back end and web server. */
export const SETUP_MS = 2 * 60_000;
export const TEST_MS = 5 * 60_000;
/** The waits of playwright-core's own defaults; the test time-out bounds nothing smaller. */
export const ACTION_MS = 30_000;

/** One Playwright project each. */
export const VIEWPORTS: readonly Viewport[] = [PHONE, TABLET];
