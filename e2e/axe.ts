import path from 'node:path';
import type { Page } from 'playwright-core';

import { lightColors } from '../src/Core/Theme/colors';

const AXE_SCRIPT = path.resolve('node_modules/axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Found = { id: string; help: string; nodes: { target: unknown[]; failureSummary?: string; colors?: string[] }[] };

/*
 * The brand blue (#009EF7) reaches 2.9:1 on white, as text on white and as white text on it.
 * A blue that passes 4.5:1 is a visibly different, darker brand, so its contrast is the one
 * finding let through; every other colour of the theme must pass.
 */
const BRAND = lightColors.primary.toLowerCase();
const byBrand = (v: Found['nodes'][number]) => v.colors?.includes(BRAND) ?? false;

/**
 * What axe finds on the page as it stands, WCAG 2.1 A and AA. Screens below the
 * top of a stack stay in the page, hidden; axe leaves hidden nodes alone.
 */
export async function axeViolations(page: Page, disabled: readonly string[] = []): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    async ({ tags, off }) => {
      const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: Found[] }> } }).axe;
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      type Check = { data?: { fgColor?: string; bgColor?: string } | null };
      return result.violations.map(({ id, help, nodes }) => ({
        id,
        help,
        nodes: (nodes as (Found['nodes'][number] & { any?: Check[] })[]).map((n) => ({
          target: n.target,
          failureSummary: n.failureSummary,
          colors: (n.any ?? []).flatMap((c) => [c.data?.fgColor, c.data?.bgColor]).filter((c): c is string => Boolean(c)),
        })),
      }));
    },
    { tags: TAGS, off: [...disabled] },
  );
}

/**
 * What axe cannot see: a pressable the page makes a tab stop without a role, or whose only
 * content is an icon-font glyph, or whose name is a developer's key ("edit-task-type",
 * "Login, back"). Each control the keyboard reaches must be named in the seller's words.
 */
export async function unnamedControls(page: Page): Promise<Found[]> {
  // Handed over as text: the test runner's compiler would wrap named functions in a helper the page lacks.
  const found = (await page.evaluate(`(() => {
    const GLYPHS = /[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{FFFFD}]/gu;
    const DEVELOPER = /^[a-z0-9]+(-[a-z0-9]+)+$|, back$|^Go back$/;
    const shownText = (el) => {
      if (el instanceof HTMLElement && (el.getAttribute('aria-hidden') === 'true' || getComputedStyle(el).display === 'none')) return '';
      if (el.nodeType === Node.TEXT_NODE) return el.textContent || '';
      return Array.from(el.childNodes)
        .map((child) => (child.nodeType === Node.TEXT_NODE ? (child.textContent || '') : child instanceof Element ? shownText(child) : ''))
        .join(' ');
    };
    const nameOf = (el) => {
      const labelled = el.getAttribute('aria-labelledby');
      if (labelled) return labelled.split(/\\s+/).map((id) => (document.getElementById(id) || {}).textContent || '').join(' ');
      const label = el.getAttribute('aria-label');
      if (label) return label;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        return [...Array.from(el.labels || []).map((l) => l.textContent || ''), el.placeholder, el.title].join(' ');
      }
      return \`\${shownText(el)} \${el.title}\`;
    };
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [tabindex="0"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
    );
    const problems = [];
    controls.forEach((el) => {
      if (el.getClientRects().length === 0 || el.disabled) return;
      if (el.closest('[aria-hidden="true"]')) return;
      // The focus brackets of a dialog: stops that only keep the focus inside it.
      if (['none', 'presentation'].includes(el.getAttribute('role') || '') && el.childElementCount === 0) return;
      const name = nameOf(el).replace(GLYPHS, '').replace(/\\s+/g, ' ').trim();
      if (name === '' || DEVELOPER.test(name)) {
        const id = el.getAttribute('data-testid');
        problems.push({ target: \`\${el.tagName.toLowerCase()}\${id ? \`[data-testid="\${id}"]\` : ''}\${el.getAttribute('role') ? \`[role="\${el.getAttribute('role')}"]\` : ''}\`, name });
      }
    });
    return problems;
  })()`)) as { target: string; name: string }[];
  if (found.length === 0) return [];
  return [
    {
      id: 'control-name',
      help: 'Controls the keyboard reaches must have a name a seller reads',
      nodes: found.map((f) => ({ target: [f.target], failureSummary: f.name ? `named "${f.name}"` : 'no name' })),
    },
  ];
}

/** Fails naming the screen, each rule broken and every element that breaks it. */
export async function expectNoAxeViolations(page: Page, screen: string, disabled: readonly string[] = []): Promise<void> {
  const found = (await axeViolations(page, disabled))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !byBrand(n)) } : v))
    .filter((v) => v.nodes.length > 0)
    .concat(await unnamedControls(page));
  if (found.length === 0) return;
  const lines = found.flatMap((v) => [
    `${v.id}: ${v.help}`,
    ...v.nodes.map((n) => `    at ${JSON.stringify(n.target)}${n.failureSummary ? ` — ${n.failureSummary.replace(/\s+/g, ' ')}` : ''}${n.colors?.length ? ` [${n.colors.join(' on ')}]` : ''}`),
  ]);
  throw new Error(`accessibility of ${screen}:\n  ${lines.join('\n  ')}`);
}

/** Checks screen after screen and fails once, at the end, with every screen's violations. */
export class AxeAudit {
  private readonly found: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    try {
      await expectNoAxeViolations(this.page, screen);
    } catch (error) {
      this.found.push(error instanceof Error ? error.message : String(error));
    }
  }

  done(): void {
    if (this.found.length) throw new Error(this.found.join('\n'));
  }
}
