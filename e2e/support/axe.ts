import fs from 'node:fs';

import type { Page } from 'playwright-core';

// The WCAG 2.1 A and AA rules; best-practice rules stay out of the pass mark.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

export interface AxeFinding {
  id: string;
  impact: string;
  nodes: number;
  targets: string[];
}

export interface ScreenAudit {
  screen: string;
  findings: AxeFinding[];
}

let axeSource: string | undefined;
const readAxe = (): string =>
  (axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** axe-core's WCAG 2.1 A/AA findings on the page as it is drawn now. */
async function auditPage(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: readAxe() });
  return page.evaluate(async (tags) => {
    type Result = {
      violations: {
        id: string;
        impact?: string | null;
        nodes: { target: unknown[]; html: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<Result> } })
      .axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 200)),
    }));
  }, TAGS);
}

const countOf = (audit: ScreenAudit, impact: string): number =>
  audit.findings.filter((f) => f.impact === impact).length;

/** One line per screen: rule failures by impact, then each rule with the elements it hit. */
function describeAudits(audits: ScreenAudit[]): string {
  return audits
    .map((audit) => {
      const rules = audit.findings.map((f) => `${f.id}[${f.impact}] (${f.nodes})`).join(', ');
      const counts = ['critical', 'serious', 'moderate', 'minor'].map((i) => countOf(audit, i));
      return `${audit.screen}: ${counts.join('/')} ${rules}`;
    })
    .join('\n');
}

/**
 * Audits one screen after another and fails at the end on any critical or serious finding, so
 * one run tells every screen's state. E2E_AXE_REPORT=1 prints every screen's counts.
 */
export function axeAuditor(page: Page) {
  const audits: ScreenAudit[] = [];
  return {
    async check(screen: string): Promise<void> {
      audits.push({ screen, findings: await auditPage(page) });
    },
    assertClean(): void {
      if (process.env.E2E_AXE_REPORT === '1') console.error(describeAudits(audits));
      const failing = audits
        .map((a) => ({ ...a, findings: a.findings.filter((f) => BLOCKING.has(f.impact)) }))
        .filter((a) => a.findings.length > 0);
      if (failing.length === 0) return;
      const detail = failing
        .map((a) => `${a.screen}: ${a.findings.map((f) => `${f.id} ${f.targets[0]}`).join('; ')}`)
        .join('\n');
      throw new Error(`critical or serious accessibility findings\n${detail}`);
    },
  };
}
