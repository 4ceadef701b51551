import { i18n, localTables } from './i18n';

const tableNames = Object.keys(localTables);

/**
 * The code written as the local table it names ("pt_br" gives "pt_BR"): the
 * server decides the case of its codes, the tables have one spelling each.
 * A code of no table comes back as it is.
 */
export function asLocalTableCode(code: string): string {
  return tableNames.find((name) => name.toLowerCase() === code.toLowerCase()) ?? code;
}

/** Switches the local texts; a code that differs from a table's name only in letter case selects that table. */
export function changeLanguage(code: string): void {
  void i18n.changeLanguage(asLocalTableCode(code));
}
