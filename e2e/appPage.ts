import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { LoggedRequest, Sandbox } from '../sandbox';

// How the browser tests find their way around the app's web build.

export const screen = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="screen-${route}"]`);

const SESSION_FIELD = 'input[placeholder="Session ID"]';

export const sessionField = (page: Page): Locator => page.locator(SESSION_FIELD);

// Waits until the session ID field shows exactly this text.
export async function expectSessionField(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    ([selector, expected]) =>
      document.querySelector<HTMLInputElement>(selector)?.value === expected,
    [SESSION_FIELD, value] as const,
  );
}

// By the caption the installer sees (the accessible name may be spelled differently).
export const button = (page: Page, caption: string): Locator =>
  page.getByRole('button').filter({ hasText: new RegExp(`^${escapeRegExp(caption)}$`) });

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Waits until the dialog with this title and body shows.
export async function expectDialog(page: Page, title: string, body: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(body, { exact: true }).waitFor();
}

// The web page shows the login form before the app's script has run; this waits until the
// app has taken the form over.
export const appHasTakenOver = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { __earlyLogin?: { closed: boolean } }).__earlyLogin?.closed === true,
  );

export async function typeAndLogin(page: Page, sessionId: string): Promise<void> {
  await sessionField(page).fill(sessionId);
  await button(page, 'LOGIN').click();
}

// Pre-sets the phone's stored keys before the app first runs in the tab; reloads of the
// same tab keep whatever the app has stored since.
export async function presetStorage(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  await context.addInitScript((preset) => {
    if (sessionStorage.getItem('e2e-preset') !== null) return;
    sessionStorage.setItem('e2e-preset', 'done');
    for (const [key, value] of Object.entries(preset)) localStorage.setItem(key, value);
  }, values);
}

// Every face the page declares has loaded. The app fetches its later faces in the background
// once it has taken the form over, and the order screen its icons' as it is drawn: a face still
// on its way when a test takes the network away would fail to load.
export const facesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));

export const storedKeys = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(() => ({
    sessionId: localStorage.getItem('sessionId'),
    installerName: localStorage.getItem('installerName'),
  }));

// The session look-ups the sandbox has responded to, as [environment, status] pairs.
export const sessionLookUps = (sandbox: Sandbox): [string, number][] =>
  sandbox
    .requests()
    .filter((request: LoggedRequest) => request.route === 'session')
    .map((request) => [request.listener, request.status]);

// The dialog as a screen reader finds it: a modal dialog named by its title.
export const dialog = (page: Page, title: string): Locator =>
  page.getByRole('dialog', { name: title });

// Guarded controls (a dialog's buttons, a check card's) take presses only once they have
// settled after appearing; a click waits for that by itself, a key press does not. Each
// control is shielded on its own, and a place's controls settle together.
export const controlsSettled = (place: Locator): Promise<void> =>
  place.getByTestId('settling-shield').first().waitFor({ state: 'detached' });

// Where the keyboard's focus is: inside the dialog (and on which caption), on the session
// field, or elsewhere.
export const focusedPlace = (page: Page): Promise<string> =>
  page.evaluate((fieldSelector) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    if (focused.matches(fieldSelector)) return 'session field';
    const where = focused.closest('[role="dialog"]') ? 'dialog' : 'screen';
    return `${where}: ${focused.textContent ?? ''}`;
  }, SESSION_FIELD);

export const nameField = (page: Page): Locator => page.locator('input[placeholder="Your name"]');

// From the login screen through the installer-name screen to the order.
export async function loginWithName(page: Page, sessionId: string, name: string): Promise<void> {
  await typeAndLogin(page, sessionId);
  await nameField(page).fill(name);
  await button(page, 'SAVE').click();
}

// The requests of one route the sandbox has responded to, as [method, url, status].
export const requestsTo = (sandbox: Sandbox, route: string): [string, string, number][] =>
  sandbox
    .requests()
    .filter((request: LoggedRequest) => request.route === route)
    .map((request) => [request.method, request.url, request.status]);

// A link the app handed to the browser: its address, the window it was meant for and the
// features asked of that window.
export type OpenedLink = [url: string, target: string, features: string];

// Records the links the app hands to the browser. A web page is not loaded, so its tab
// reaches no outside host; any other link goes on to the browser as the app asked, so a page
// that it would leave or freeze does so under test.
export async function recordOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: OpenedLink[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const link = String(url);
      opened.push([link, target ?? '', features ?? '']);
      return /^https?:/i.test(link) ? null : open(url, target, features);
    };
  });
}

export const openedLinks = (page: Page): Promise<OpenedLink[]> =>
  page.evaluate(() => (window as unknown as { __openedLinks: OpenedLink[] }).__openedLinks);

// An open session with the installer's name already on the phone.
export async function openOrder(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  sessionId: string,
) {
  await presetStorage(context, { installerName: 'Anna Schmidt' });
  await page.goto(`${appUrl}/`);
  await typeAndLogin(page, sessionId);
  await screen(page, 'orderDetail').waitFor();
}

// The strip the app shows at its top while the phone is offline.
export const offlineBanner = (page: Page): Locator =>
  page.getByText('YOUR PHONE IS OFFLINE.', { exact: true });

// The store has this version; the app runs 3.67.3.
export const storeHasVersion = (sandbox: Sandbox, version: string): void =>
  sandbox.setFault({
    route: 'storeLookup',
    status: 200,
    body: { resultCount: 1, results: [{ bundleId: 'com.rundova', version }] },
  });

// The vehicle list's row of a vehicle, by text its card shows (the number plate, or make
// and model): rows are named by their card's words.
export const vehicleRow = (page: Page, cardText: string): Locator =>
  screen(page, 'vehicleList').getByRole('button', {
    name: new RegExp(`(^|\\s)${escapeRegExp(cardText)}(\\s|$)`),
  });

// On the checks screen, a control by its accessible name (glyph buttons carry their title
// there, not in their text).
export const checksControl = (page: Page, name: string): Locator =>
  screen(page, 'hardwareChecks').getByRole('button', { name, exact: true });

export interface CheckReadings {
  mileage: string;
  fuelLevel: string;
}

// The vehicle screen's SUBMIT VEHICLE.
export const submitVehicleButton = (page: Page): Locator =>
  screen(page, 'vehicleDetail').getByRole('button', { name: 'Submit Vehicle', exact: true });

// SUBMIT VEHICLE tapped on the vehicle screen: the vehicle is started and its checks open.
export async function startTheChecks(page: Page): Promise<Locator> {
  await submitVehicleButton(page).click();
  const checks = screen(page, 'hardwareChecks');
  await checks.waitFor();
  return checks;
}

// The first four checks as the installer walks them (the dashboard readings, both lock
// commands), up to the GPS check.
export async function walkToTheGpsCheck(page: Page, readings: CheckReadings): Promise<Locator> {
  const checks = screen(page, 'hardwareChecks');
  await checks.getByLabel('Mileage', { exact: true }).fill(readings.mileage);
  await checksControl(page, 'Confirm Mileage').click();
  await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill(readings.fuelLevel);
  await checksControl(page, 'Confrim Fuel Level').click();

  await checksControl(page, 'Lock Immobilizer').click();
  await checksControl(page, 'Unlock Immobilizer').waitFor();
  await checksControl(page, 'Check Succeeded').click();

  await checks.getByTestId('icon-unlock').waitFor();
  await checksControl(page, 'Central Lock').click();
  await checks.getByTestId('icon-lock-1').waitFor();
  await checksControl(page, 'Check Succeeded').click();

  await checks
    .getByText('Please verify if the vehicle icon is located next to you.', { exact: true })
    .waitFor();
  return checks;
}

// Walks all seven checks as an installer at the vehicle would: the dashboard readings, both
// lock commands, the map, then the key fob and the fuel cards taken out and refreshed. The
// GPS check is skipped after the failed-check warning.
export async function walkTheChecks(page: Page, readings: CheckReadings): Promise<void> {
  const checks = await walkToTheGpsCheck(page, readings);
  await checksControl(page, 'Check Failed').click();
  await expectDialog(
    page,
    'Current Check Failed',
    'This part of the installation was unsuccessful. Would you like to go back to retest the installation or skip this step?',
  );
  await button(page, 'SKIP').click();

  await checks.getByText('In', { exact: true }).waitFor();
  await checksControl(page, 'Refresh').click();
  await checks.getByText('Out', { exact: true }).waitFor();
  await checksControl(page, 'Change register').click();

  // the first fuel card reads out from the next refresh, the second from the one after
  const cardsIn = checks.getByTestId('slot-in');
  await cardsIn.nth(1).waitFor();
  await checksControl(page, 'Refresh').click();
  await cardsIn.nth(1).waitFor({ state: 'detached' });
  await checksControl(page, 'Refresh').click();
  await cardsIn.first().waitFor({ state: 'detached' });
  await checksControl(page, 'Change register').click();
}

// The vehicle list of an open session, reached from the order screen.
export async function openVehicleList(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  sessionId: string,
): Promise<Locator> {
  await openOrder(page, context, appUrl, sessionId);
  await button(page, 'START').click();
  const list = screen(page, 'vehicleList');
  await list.waitFor();
  return list;
}

// Opens a vehicle of the list by text of its card (the plate, or make and model).
export async function openVehicle(page: Page, cardText: string): Promise<Locator> {
  await screen(page, 'vehicleList').getByText(cardText, { exact: true }).first().click();
  const vehicle = screen(page, 'vehicleDetail');
  await vehicle.waitFor();
  return vehicle;
}

// Waits until the field with this placeholder shows exactly this text.
export async function expectField(page: Page, placeholder: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([shown, expected]) =>
      [
        ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
          `[placeholder="${shown}"]`,
        ),
      ].some((field) => field.value === expected),
    [placeholder, value] as const,
  );
}

// ONE-1's BMW, not yet started, through SUBMIT VEHICLE to its first check.
export async function openTheBmwsChecks(
  page: Page,
  context: BrowserContext,
  appUrl: string,
): Promise<Locator> {
  await openOrder(page, context, appUrl, 'ONE-1');
  await button(page, 'START').click();
  await vehicleRow(page, 'bmw (320d Touring)').click();
  const checks = await startTheChecks(page);
  await checks.getByLabel('Mileage', { exact: true }).waitFor();
  return checks;
}

// OPEN-3's started vehicle, which has its VIN and box already: the key can be fetched.
export async function openStartedVehicle(page: Page, context: BrowserContext, appUrl: string) {
  await openOrder(page, context, appUrl, 'OPEN-3');
  await button(page, 'START').click();
  await screen(page, 'vehicleList')
    .getByRole('tab', { name: /^STARTED/ })
    .click();
  await vehicleRow(page, 'L-SW 1187').click();
  await screen(page, 'vehicleDetail').waitFor();
}
