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

export const storedKeys = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(() => ({
    sessionId: localStorage.getItem('sessionId'),
    installerName: localStorage.getItem('installerName'),
  }));

// The session look-ups the sandbox has answered, as [environment, status] pairs.
export const sessionLookUps = (sandbox: Sandbox): [string, number][] =>
  sandbox
    .requests()
    .filter((request: LoggedRequest) => request.route === 'session')
    .map((request) => [request.listener, request.status]);

export const nameField = (page: Page): Locator => page.locator('input[placeholder="Your name"]');

// From the login screen through the installer-name screen to the order.
export async function loginWithName(page: Page, sessionId: string, name: string): Promise<void> {
  await typeAndLogin(page, sessionId);
  await nameField(page).fill(name);
  await button(page, 'SAVE').click();
}

// The requests of one route the sandbox has answered, as [method, url, status].
export const requestsTo = (sandbox: Sandbox, route: string): [string, string, number][] =>
  sandbox
    .requests()
    .filter((request: LoggedRequest) => request.route === route)
    .map((request) => [request.method, request.url, request.status]);

// Links the app hands to the system through the browser, recorded instead of opened.
export async function recordOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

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

// Opens a vehicle of the list by a text of its card (the plate, or make and model).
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
