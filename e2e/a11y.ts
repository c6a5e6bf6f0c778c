import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

type AxeViolation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** A text whose colours both come from the given palette: listed, not failed. */
export type ContrastFinding = {
  screen: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: number;
};

export type ScreenAudit = {
  screen: string;
  byImpact: Record<Impact, number>;
  /** Critical and serious findings other than the palette's contrast: each fails the journey. */
  blocking: string[];
  contrast: ContrastFinding[];
};

const audits: ScreenAudit[] = [];
let unreported: string[] = [];

const hex = (color: string) => color.toLowerCase();

// The given palette is every colour the theme writes out; the theme itself needs React Native.
const PALETTE = new Set(
  (
    readFileSync(join(__dirname, '..', 'src', 'common', 'theme', 'theme.ts'), 'utf8').match(
      /#[0-9a-f]{6}\b/gi,
    ) ?? []
  ).map(hex),
);

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

function paletteContrast(screen: string, violation: AxeViolation): ContrastFinding[] | undefined {
  if (violation.id !== 'color-contrast') return undefined;
  const findings = violation.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    return {
      screen,
      text: node.target.join(' '),
      foreground: hex(data.fgColor ?? ''),
      background: hex(data.bgColor ?? ''),
      ratio: data.contrastRatio ?? 0,
      expected: Number.parseFloat(data.expectedContrastRatio ?? '0'),
    };
  });
  const fromPalette = findings.every(
    (finding) => PALETTE.has(finding.foreground) && PALETTE.has(finding.background),
  );
  return fromPalette ? findings : undefined;
}

const describeViolation = (screen: string, violation: AxeViolation) =>
  `${screen}: [${violation.impact}] ${violation.id} (${violation.help}) at ` +
  violation.nodes.map((node) => node.target.join(' ')).join(', ');

/**
 * Waits until the screen in view and any dialog stop moving: a card sliding in or a sheet
 * fading up blends its colours with what lies below, which axe would measure mid-way.
 */
async function waitForStillness(page: Page) {
  // Written without spreads or destructuring: the page cannot run the helpers they compile to.
  const isStill = () =>
    new Promise<boolean>((resolve) => {
      const read = () =>
        JSON.stringify(
          Array.from(document.querySelectorAll('[role="main"], [role="dialog"]')).map((node) => {
            const box = node.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height, getComputedStyle(node).opacity];
          }),
        );
      const before = read();
      setTimeout(() => resolve(read() === before), 150);
    });
  await page.waitForFunction(isStill, undefined, { timeout: 5000 });
}

/**
 * Runs axe over what the page shows now and prints its findings for this screen. Critical and
 * serious ones fail the running journey when it ends (through the harness), so one journey
 * still audits every screen it reaches; contrast findings drawn in the palette's own colours
 * are only listed, with their ratios.
 */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  await waitForStillness(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const audit: ScreenAudit = {
    screen,
    byImpact: { critical: 0, serious: 0, moderate: 0, minor: 0 },
    blocking: [],
    contrast: [],
  };
  const lines: string[] = [];
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    audit.byImpact[impact] += violation.nodes.length;
    const contrast = paletteContrast(screen, violation);
    if (contrast) audit.contrast.push(...contrast);
    else if (impact === 'critical' || impact === 'serious')
      audit.blocking.push(describeViolation(screen, violation));
    lines.push(`  ${describeViolation(screen, violation)}`);
  }
  audits.push(audit);
  unreported.push(...audit.blocking);
  const figures = IMPACTS.map((impact) => `${impact} ${audit.byImpact[impact]}`).join(', ');
  console.log([`axe "${screen}": ${figures}`, ...lines].join('\n'));
  return audit;
}

/** The blocking findings since the last call: the harness fails a journey that leaves any. */
export function takeBlockingFindings(): string[] {
  const taken = unreported;
  unreported = [];
  return taken;
}

/** Every screen audited in this file, by impact, then the palette's contrast findings. */
export function auditSummary(): string {
  if (audits.length === 0) return '';
  const rows = audits.map(
    (audit) =>
      `  ${audit.screen}: ` +
      IMPACTS.map((impact) => `${impact} ${audit.byImpact[impact]}`).join(', '),
  );
  const contrast = new Map<string, ContrastFinding>();
  for (const finding of audits.flatMap((audit) => audit.contrast)) {
    contrast.set(`${finding.foreground} on ${finding.background}`, finding);
  }
  const pairs = [...contrast.entries()].map(
    ([pair, finding]) =>
      `  ${pair}: ${finding.ratio} : 1 (needs ${finding.expected} : 1), e.g. "${finding.screen}" ${finding.text}`,
  );
  return [
    'axe audit by screen (violating elements by impact):',
    ...rows,
    ...(pairs.length ? ["palette's contrast findings:", ...pairs] : []),
  ].join('\n');
}
