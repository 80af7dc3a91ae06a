import type { Page, Request, Response } from 'playwright-core';

export interface PageProblem {
  kind: 'page error' | 'console error' | 'failed request';
  text: string;
  url?: string;
  status?: number;
}

export type ProblemFilter = (problem: PageProblem) => boolean;

/** A picture request the browser cancelled, as a reload or a typed address does to those in flight. */
export const cancelledPicture: ProblemFilter = (problem) =>
  problem.kind === 'failed request' &&
  problem.text.endsWith('net::ERR_ABORTED') &&
  (problem.url?.includes('/images/') ?? false);

/** Any request the browser cancelled because the page itself went away (a reload, a typed address). */
export const cancelledByLeaving: ProblemFilter = (problem) =>
  problem.kind === 'failed request' && problem.text.endsWith('net::ERR_ABORTED');

/** The activity report, which nobody waits for, logging its own loss. */
export const activityReportLost: ProblemFilter = (problem) =>
  problem.kind === 'console error' && problem.text === 'failed UserActiveLog/saveOrUpdate';

/** What went wrong on a page: uncaught errors, console errors, and requests that failed or got 4xx/5xx. */
export interface ProblemWatch {
  list(): PageProblem[];
  /** Problems a journey provokes on purpose (an injected 500, say) stop counting. */
  allow(filter: ProblemFilter): void;
  assertNone(): void;
}

export function watchProblems(page: Page): ProblemWatch {
  const problems: PageProblem[] = [];
  const allowed: ProblemFilter[] = [];
  page.on('pageerror', (error) =>
    problems.push({ kind: 'page error', text: error.stack ?? error.message }),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push({ kind: 'console error', text: message.text(), url: message.location().url });
    }
  });
  page.on('requestfailed', (request: Request) => {
    // NetInfo's connectivity probe (a HEAD of the API base) cancels a check that a newer
    // connectivity report supersedes; a cancelled probe is not a failure.
    if (request.method() === 'HEAD' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
    // The browser fetches a text face when a text first needs it; a restart (a language change
    // reloads the page) cancels one still on its way.
    if (request.resourceType() === 'font' && request.failure()?.errorText === 'net::ERR_ABORTED') {
      return;
    }
    problems.push({
      kind: 'failed request',
      text: `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`,
      url: request.url(),
    });
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400) {
      problems.push({
        kind: 'failed request',
        text: `${response.request().method()} ${response.url()}: HTTP ${response.status()}`,
        url: response.url(),
        status: response.status(),
      });
    }
  });

  const isAllowed = (p: PageProblem): boolean => allowed.some((allow) => allow(p));
  const list = (): PageProblem[] => {
    // The browser's own "Failed to load resource" line follows an allowed failure along.
    const allowedUrls = new Set(
      problems.filter((p) => p.kind === 'failed request' && isAllowed(p)).map((p) => p.url),
    );
    return problems.filter(
      (p) =>
        !isAllowed(p) &&
        !(
          p.kind === 'console error' &&
          p.text.startsWith('Failed to load resource') &&
          allowedUrls.has(p.url)
        ),
    );
  };
  return {
    list,
    allow: (filter) => allowed.push(filter),
    assertNone() {
      const found = list();
      if (found.length > 0) {
        throw new Error(
          `the page had problems:\n${found.map((p) => `  ${p.kind}: ${p.text}`).join('\n')}`,
        );
      }
    },
  };
}
