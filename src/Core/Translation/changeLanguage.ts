import { i18n, localTables } from './i18n';

const tableNames = Object.keys(localTables);

/**
 * Switches the local texts. A code that differs from a table's name only in
 * letter case (the server decides the case of its codes) selects that table.
 */
export function changeLanguage(code: string): void {
  const table = tableNames.find((name) => name.toLowerCase() === code.toLowerCase()) ?? code;
  void i18n.changeLanguage(table);
}
