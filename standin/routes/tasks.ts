import { CONFIG } from '../seed';
import { ok } from './envelope';
import { listPage } from './listQuery';
import { jsonOperation, type Operation } from './operation';

const configList = jsonOperation({ path: '/v1/config/list.php', flowName: 'List_Config' }, ({ data }) => {
  const { rows, paging } = listPage(CONFIG, data);
  return ok(rows, paging);
});

export const tasks: Operation[] = [configList];
