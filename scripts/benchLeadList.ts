import type { Page } from 'playwright-core';

import { signInToTasks, tabBar, USERS } from '../e2e/steps';
import { DEMO_SESSION_TOKEN } from '../standin/seed';
import { benchListAppends, type BenchApp } from './benchTasks';

/*
 * The leads tab's page appends, timed the way the task agenda's are. Each run
 * needs thirteen full pages of 14: the first, the ten timed and two to spare, as
 * the list now and then asks for two pages on one scroll and the last timed
 * append would otherwise find none left. The agenda's leads fill more than that;
 * should they ever fill less, the run first gives the stand-in the missing ones
 * through its own create operation.
 */

const LEAD_LIST = '/v1/welcomes/list.php';
const PAGE_SIZE = 14;
// Open leads of the seed under the list's default condition.
const SEED_OPEN_LEADS = 343;
const EXTRA_LEADS = Math.max(0, 13 * PAGE_SIZE - SEED_OPEN_LEADS);

async function seedLeads(url: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    const data = {
      welcome_firstname: `Prospecto ${i + 1}`,
      welcome_lastname: 'Banco de pruebas',
      welcome_second_lastname: '',
      welcome_phone: '',
      welcome_cellphone: `11 6000-${String(1000 + i)}`,
      welcome_email: '',
      welcome_asigned_user_id: '1045',
      welcome_notes: '',
      welcome_suborigin_code: 'WEB-FORM',
      welcome_contact_type_code: '1',
      welcome_business_type_code: '0KM',
    };
    const reply = await fetch(new URL('/v1/welcomes/create.php', url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ header: { FlowName: 'Lead_create', access_token: DEMO_SESSION_TOKEN }, data }),
    });
    const { result } = (await reply.json()) as { result: { status: string; message: string } };
    if (result.status !== 'success') throw new Error(`seeding a lead failed: ${result.message}`);
  }
}

/** Signs in as the seller with the long lists and opens the leads tab on its first page. */
async function openLeadList(page: Page, appUrl: string) {
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(1).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="lead-card"]').length >= 8);
  await page.waitForTimeout(400);
}

/** Times 10 page appends of the lead list, each run on a freshly seeded stand-in, and prints them. */
export const benchLeadList = (app: BenchApp) =>
  benchListAppends(app, {
    title: `Appending 10 pages of the lead list, ${PAGE_SIZE} rows each`,
    listTestId: 'lead-list',
    requestPath: LEAD_LIST,
    open: openLeadList,
    seed: (url) => seedLeads(url, EXTRA_LEADS),
  });
