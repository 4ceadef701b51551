import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { APP_DOMAIN, GENERAL_DOMAIN, TRANSLATIONS } from '../../../standin/seeds/translation';
import { localTables } from './i18n';

/*
 * Every key the app's code asks a table for, read from the code itself: the
 * literal keys of the translation calls, the keys of the tables of constants
 * that feed them, and the keys a template builds from a closed list of values.
 */

type Domain = 'app' | 'general' | 'local';
const CALLEES: Record<string, Domain> = { translate: 'app', generalTranslate: 'general', localeTranslate: 'local' };
const SRC = join(__dirname, '../..');

const isKeyShaped = (text: string) => /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+$/.test(text);
const isServerKey = (text: string) => /^label_[A-Za-z0-9_]+$/i.test(text);
const LANGUAGE_TABLES = new Set(Object.keys(localTables));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const parsed = sourceFiles(SRC).map((file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
);

const literalsOf = (type: ts.TypeNode | undefined): string[] => {
  if (!type) return [];
  if (ts.isUnionTypeNode(type)) return type.types.flatMap(literalsOf);
  return ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal) ? [type.literal.text] : [];
};

/** Names declared with a closed list of texts (`key: 'call' | 'email'`), by file: what a template key may hold. */
function closedValuesOf(source: ts.SourceFile): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (node: ts.Node) => {
    if ((ts.isPropertySignature(node) || ts.isParameter(node)) && ts.isIdentifier(node.name)) {
      const values = literalsOf(node.type);
      if (values.length) found.set(node.name.text, [...(found.get(node.name.text) ?? []), ...values]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const closedValues = new Map(parsed.map((source) => [source, closedValuesOf(source)]));

/** A name's values as its own file declares them, else as another file does. */
const valuesOf = (source: ts.SourceFile, name: string): string[] =>
  closedValues.get(source)!.get(name) ?? [...closedValues.values()].flatMap((values) => values.get(name) ?? []);

function templateKeys(template: ts.TemplateExpression): string[] {
  return template.templateSpans.reduce<string[]>(
    (keys, span) => {
      const name = ts.isPropertyAccessExpression(span.expression) ? span.expression.name.text : span.expression.getText();
      const values = [...new Set(valuesOf(template.getSourceFile(), name))];
      if (!values.length) throw new Error(`no closed list of values for \`${template.getText()}\``);
      return keys.flatMap((key) => values.map((value) => `${key}${value}${span.literal.text}`));
    },
    [template.head.text],
  );
}

type Asked = { key: string; domains: Domain[]; file: string };

function askedKeys(source: ts.SourceFile): Asked[] {
  const file = relative(SRC, source.fileName);
  const asked: Asked[] = [];
  const dynamic = new Set<Domain>();
  const literals: string[] = [];
  // `const label = (key) => generalTranslate(key)` asks the general domain for what `label` is given.
  const wrappers = new Map<string, Domain>();
  const calleeDomain = (call: ts.CallExpression): Domain | undefined => {
    const callee = call.expression;
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 't' && callee.expression.getText() === 'i18n') return 'local';
    const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
    return CALLEES[name] ?? wrappers.get(name);
  };
  const argumentKeys = (node: ts.Expression, domain: Domain): string[] => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isConditionalExpression(node)) return [...argumentKeys(node.whenTrue, domain), ...argumentKeys(node.whenFalse, domain)];
    if (ts.isParenthesizedExpression(node)) return argumentKeys(node.expression, domain);
    if (ts.isTemplateExpression(node)) return templateKeys(node);
    dynamic.add(domain);
    return [];
  };
  const innerCall = (node: ts.Node, param: string): ts.CallExpression | undefined => {
    if (ts.isCallExpression(node) && node.arguments[0]?.getText() === param && calleeDomain(node)) return node;
    return ts.forEachChild(node, (child) => innerCall(child, param));
  };
  const findWrappers = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isArrowFunction(node.initializer)) {
      const [param] = node.initializer.parameters;
      const call = param ? innerCall(node.initializer.body, param.name.getText()) : undefined;
      if (call) wrappers.set(node.name.text, calleeDomain(call)!);
    }
    ts.forEachChild(node, findWrappers);
  };
  findWrappers(source);
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments[0]) {
      const domain = calleeDomain(node);
      if (domain) argumentKeys(node.arguments[0], domain).forEach((key) => asked.push({ key, domains: [domain], file }));
    }
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent)) {
      literals.push(node.text);
    }
    // `titleKey: 'task_bucket_today'`: a table of constants read by a call in another file.
    if (ts.isPropertyAssignment(node) && /Key$/.test(node.name.getText()) && ts.isStringLiteral(node.initializer) && isKeyShaped(node.initializer.text)) {
      asked.push({ key: node.initializer.text, domains: ['app', 'general', 'local'], file });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const literal of literals) {
    if (isServerKey(literal)) asked.push({ key: literal, domains: ['app'], file });
    // A table of constants beside a call given a variable: its key-shaped texts are what it is given.
    else if (dynamic.size && isKeyShaped(literal) && !LANGUAGE_TABLES.has(literal)) asked.push({ key: literal, domains: [...dynamic, 'local'], file });
  }
  return asked;
}

const asked = parsed.flatMap(askedKeys);

/** The server's first text of each key, per domain and language, as the app indexes them. */
function serverTable(domain: string, language: string): Map<string, unknown> {
  const table = new Map<string, unknown>();
  for (const row of TRANSLATIONS) {
    if (row.domain_code === domain && row.language_code === language && !table.has(String(row.key_code))) table.set(String(row.key_code), row.text_singular);
  }
  return table;
}

const LANGUAGES = [
  { server: 'es-ar', local: 'es_AR' },
  { server: 'en-us', local: 'en_US' },
  { server: 'pt-br', local: 'pt_BR' },
] as const;

describe.each(LANGUAGES)('the texts in $server', ({ server, local }) => {
  const tables: Record<Domain, Map<string, unknown>> = {
    app: serverTable(APP_DOMAIN, server),
    general: serverTable(GENERAL_DOMAIN, server),
    local: new Map(Object.entries(localTables[local])),
  };
  const textOf = ({ key, domains }: Asked) => domains.map((domain) => tables[domain].get(key)).find((text) => text !== undefined);

  it('hold every key the code translates, each with a text of its own', () => {
    const missing = asked
      .filter((entry) => {
        const text = textOf(entry);
        // Spanish may show a key as it is written ("0 KM"); another language showing it was never translated.
        return typeof text !== 'string' || text.trim() === '' || (server !== 'es-ar' && text === entry.key);
      })
      .map(({ key, domains, file }) => `${domains.join('|')}:${key} (${file})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('hold every key of the Spanish tables', () => {
    const spanish = [...serverTable(APP_DOMAIN, 'es-ar').keys()].filter((key) => !tables.app.has(key));
    const general = [...serverTable(GENERAL_DOMAIN, 'es-ar').keys()].filter((key) => !tables.general.has(key));
    expect([...spanish, ...general]).toEqual([]);
  });
});

describe('the key reading', () => {
  it('finds the keys of calls, of constant tables, of wrappers and of templates', () => {
    const keys = new Set(asked.map(({ key }) => key));
    for (const key of ['label_sales_title', 'label_days_ago', 'profile_complete_name', 'user', 'contact_whatsapp', 'label_week_short', 'welcome', 'task_bucket_today', 'tab_sales', 'sale_option_client']) {
      expect(keys).toContain(key);
    }
  });
});
