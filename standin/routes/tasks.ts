import { ROUTES } from '../../src/Core/Api/ROUTES';
import { CONFIG } from '../seed';
import { ok } from './envelope';
import { listPage } from './listQuery';
import { jsonOperation, type Operation } from './operation';

const configList = jsonOperation(({ data }) => {
  const { rows, paging } = listPage(CONFIG, data);
  return ok(rows, paging);
});

export const tasks: Record<string, Operation> = {
  [ROUTES.tasks.getConfigList]: configList,
};
