import { pathKey } from '../state';
import { authentication } from './authentication';
import { masters } from './masters';
import type { Operation } from './operation';
import { tasks } from './tasks';
import { translation } from './translation';
import { users } from './users';

/** The groups of the app's route table; a new operation is one handler in its group. */
const groups = [authentication, users, translation, tasks, masters];

export const operations: ReadonlyMap<string, Operation> = new Map(
  groups.flatMap((group) => Object.entries(group)).map(([path, operation]) => [pathKey(path), operation]),
);
