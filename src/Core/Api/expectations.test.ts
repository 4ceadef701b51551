/*
 * Checks that reads of a single record reject replies without a usable id. Each read goes through
 * its real gateway to the local server, first with the ordinary answer and then with each hollow
 * one, so the request, the reply mapping and the gateway's expectation are exercised together. A
 * last test compares the list of paths the fault mode covers with the reads made here.
 */
import { answerReadsWith, RECORD_READS } from '../../../standin/untidyReads';
import { HttpGetBudgetGateway } from '../../Modules/Leads/Operations/budgets';
import { HttpGetProspectGateway } from '../../Modules/Leads/Operations/customers';
import { HttpGetRepresentativeInfoGateway } from '../../Modules/Leads/Operations/followUp';
import { HttpGetLeadInfoGateway } from '../../Modules/Leads/Operations/leadFile';
import { HttpGetCustomerInfoGateway, HttpGetSaleInfoGateway } from '../../Modules/Sales/Operations/sales';
import { HttpGetUserInfoGateway } from '../Session/operations';
import { useStandin } from './testing/useStandin';
import { isIdentifier } from './expectations';

const backEnd = useStandin();

// Every read of one record whose screen draws from it.
const READS: [string, () => Promise<{ entitydata: unknown }>][] = [
  ['lead', () => HttpGetLeadInfoGateway().getLeadInfo('7001')],
  ['prospect', () => HttpGetProspectGateway().getProspect('5001')],
  ['budget', () => HttpGetBudgetGateway().getBudget('5101')],
  ['representative', () => HttpGetRepresentativeInfoGateway().getRepresentativeInfo('1107')],
  ['sale', () => HttpGetSaleInfoGateway().getSaleInfo('9301')],
  ['customer', () => HttpGetCustomerInfoGateway().getCustomerInfo('3001')],
  ['signed-in user', () => HttpGetUserInfoGateway().getUserInfo()],
];

/**
 * Covers both halves of the check: the first two are no record at all, the last two are records
 * whose id is missing or blank once trimmed.
 */
const HOLLOW: [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['a record without its id', { name: 'Juan', status: { code: 'AEN' } }],
  ['a record with a blank id', { id: ' ', prospect: {} }],
];

describe.each(READS)('the %s read', (_what, read) => {
  it('takes the record the back-end keeps', async () => {
    const { entitydata } = await read();
    expect(isIdentifier((entitydata as { id?: unknown }).id)).toBe(true);
  });

  it.each(HOLLOW)('fails on %s, as on any broken reply', async (_case, hollow) => {
    // Must come before read(), which sends its request as soon as it is called.
    answerReadsWith(backEnd.standin, hollow);
    await expect(read()).rejects.toMatchObject({ kind: 'badBody' });
  });
});

it('the fault mode reaches every record read and no list', () => {
  // arrayContaining allows further paths, so covering another record read does not break this
  // test.
  expect(RECORD_READS).toEqual(
    expect.arrayContaining(['/v1/welcomes/read.php', '/v1/prospects/read.php', '/v1/opportunities/read.php', '/v1/users/read.php', '/v1/sales/read.php', '/v1/customers/read.php', '/v1/users/me.php']),
  );
  expect(RECORD_READS.filter((path) => path.includes('list') || path.includes('masters'))).toEqual([]);
});
