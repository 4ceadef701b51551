import { authentication } from './authentication';
import { budgets } from './budgets';
import { customers } from './customers';
import { followUp } from './followUp';
import { leadFile } from './leadFile';
import { leadList } from './leadList';
import { masters } from './masters';
import { notifications } from './notifications';
import type { Operation } from './operation';
import { priceLists } from './priceList';
import { quotations } from './quotations';
import { saleEdit } from './saleEdit';
import { sales } from './sales';
import { tasks } from './tasks';
import { translation } from './translation';
import { users } from './users';

/**
 * The groups of the app's route table; a new operation is one handler in its group.
 * The address search is no back-end operation: its GETs are answered apart.
 */
export const operations: readonly Operation[] = [authentication, users, translation, tasks, leadFile, leadList, masters, priceLists, budgets, quotations, sales, saleEdit, followUp, customers, notifications].flat();
export { loggedQuery, placesReply } from './places';
