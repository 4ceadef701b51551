import { ROUTES } from '../../src/Core/Api/ROUTES';
import { MASTERS } from '../seed';
import { error, ok } from './envelope';
import { listPage } from './listQuery';
import { jsonOperation, type Operation } from './operation';

const read = jsonOperation(({ data }) => {
  const master = typeof data.master === 'string' ? data.master : '';
  const rows = MASTERS[master];
  if (!rows) return error(`El maestro "${master}" no existe.`);
  // The users master is narrowed by its own member; an empty code means every branch.
  const branchCode = master === 'users' && typeof data.branch_code === 'string' ? data.branch_code : '';
  const scoped = branchCode ? rows.filter((row) => row.branch_code === branchCode) : rows;
  const page = listPage(scoped, data);
  return ok(page.rows, page.paging);
});

/** Every route key that reads a master lands on one of these two paths. */
export const masters: Record<string, Operation> = {
  [ROUTES.leads.getListUser]: read,
  [ROUTES.sales.getListUsers]: read,
};
