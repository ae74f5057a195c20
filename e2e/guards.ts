import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

// Collects everything that fails a browser test besides its own assertions: console
// errors, page errors, unhandled rejections, requests to any host but the app's and the
// sandbox's, and app files that fail to load.
export class PageGuard {
  readonly violations: string[] = [];

  constructor(
    private readonly appOrigin: string,
    private readonly sandboxOrigins: readonly string[],
  ) {}

  async watchContext(context: BrowserContext): Promise<void> {
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (this.isAllowed(url)) return route.continue();
      this.violations.push(`request to an outside host: ${url}`);
      return route.abort('blockedbyclient');
    });
  }

  watchPage(page: Page): void {
    page.on('console', (message) => {
      if (message.type() === 'error' && !this.isSandboxLoadFailure(message)) {
        this.violations.push(`console error: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => this.violations.push(`page error: ${error.stack ?? error}`));
    page.on('websocket', (socket) => this.violations.push(`web socket opened: ${socket.url()}`));
    page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? '';
      if (this.isApp(request.url()) && !failure.includes('ERR_ABORTED')) {
        this.violations.push(`app file failed to load: ${request.url()} (${failure})`);
      }
    });
    page.on('response', (response) => {
      if (this.isApp(response.url()) && response.status() >= 400) {
        this.violations.push(`app file answered ${response.status()}: ${response.url()}`);
      }
    });
  }

  private isApp(url: string): boolean {
    return originOf(url) === this.appOrigin;
  }

  private isAllowed(url: string): boolean {
    const origin = originOf(url);
    return origin === this.appOrigin || this.sandboxOrigins.includes(origin);
  }

  // The browser logs every refused sandbox request ("Failed to load resource: … 404");
  // those refusals are the roads under test, and the app handles them.
  private isSandboxLoadFailure(message: ConsoleMessage): boolean {
    return (
      message.text().startsWith('Failed to load resource') &&
      this.sandboxOrigins.includes(originOf(message.location().url))
    );
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
