/*
 * Reads the app's own sources as syntax trees and checks them against the translation tables. On
 * load it parses the files, collects the names declared with closed lists of texts, then gathers
 * the keys the code asks for; each step needs the one before, so their order matters. The suites
 * then demand a text for every key in three languages, and that no accessibility label is written
 * as plain text in the code. The last suite tests the reading itself, since a reader that found
 * nothing would let the others pass.
 */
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
/**
 * Calls are matched by name alone, so renaming one of these functions in the app takes its keys
 * out of the check until this table follows.
 */
const CALLEES: Record<string, Domain> = { translate: 'app', generalTranslate: 'general', localeTranslate: 'local' };
const SRC = join(__dirname, '../..');

/**
 * At least one underscore is required: 'task_bucket_today' fits and 'user' does not, so a single
 * word counts as a key when a translation call is given it directly.
 */
const isKeyShaped = (text: string) => /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+$/.test(text);
const isServerKey = (text: string) => /^label_[A-Za-z0-9_]+$/i.test(text);
const LANGUAGE_TABLES = new Set(Object.keys(localTables));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders named 'testing' and test files are left out, so the keys they mention are not
    // demanded of the tables.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The last argument sets the parent links, which `node.parent`, `getText` and `getSourceFile`
 * depend on below.
 */
const parsed = sourceFiles(SRC).map((file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
);

/**
 * Members of a union that are not text are dropped: `'call' | 'email' | undefined` gives 'call'
 * and 'email'.
 */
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
      // Several declarations of one name in a file are merged, so a template using that name is
      // checked against all their values.
      if (values.length) found.set(node.name.text, [...(found.get(node.name.text) ?? []), ...values]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Keyed by the source file object itself, which is what `getSourceFile` returns for a node of that
 * tree.
 */
const closedValues = new Map(parsed.map((source) => [source, closedValuesOf(source)]));

/** A name's values as its own file declares them, else as another file does. */
const valuesOf = (source: ts.SourceFile, name: string): string[] =>
  closedValues.get(source)!.get(name) ?? [...closedValues.values()].flatMap((values) => values.get(name) ?? []);

/**
 * Builds every combination of the values a template can hold. With `kind` declared as 'call' or
 * 'email', `contact_${kind}` starts as 'contact_' and becomes 'contact_call' and 'contact_email';
 * a second placeholder would multiply those two by its own values.
 */
function templateKeys(template: ts.TemplateExpression): string[] {
  return template.templateSpans.reduce<string[]>(
    (keys, span) => {
      // For `item.kind` the lookup goes by the last name, 'kind'.
      const name = ts.isPropertyAccessExpression(span.expression) ? span.expression.name.text : span.expression.getText();
      const values = [...new Set(valuesOf(template.getSourceFile(), name))];
      // Thrown while the file loads, this stops the whole run, so a template whose keys cannot be
      // listed does not go unnoticed.
      if (!values.length) throw new Error(`no closed list of values for \`${template.getText()}\``);
      return keys.flatMap((key) => values.map((value) => `${key}${value}${span.literal.text}`));
    },
    [template.head.text],
  );
}

/**
 * `domains` lists the tables that may hold the key; a text in one of them is enough.
 */
type Asked = { key: string; domains: Domain[]; file: string };

/**
 * Gathers the keys one file asks for in three passes. Wrappers are found first, so that calls to
 * them are recognised wherever they stand; the walk then records the keys of calls and sets other
 * texts aside; those texts are judged last, once it is known whether any call took a key that
 * could not be read.
 */
function askedKeys(source: ts.SourceFile): Asked[] {
  const file = relative(SRC, source.fileName);
  const asked: Asked[] = [];
  // Domains that were asked for a key the argument does not spell out, such as a variable.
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
  // Both branches of a conditional count, as either may be shown. An argument of any other form
  // yields no key but marks its domain as dynamic, which brings the file's loose texts into the
  // check.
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
    // `forEachChild` stops at the first child that returns something, so this finds the first call
    // that passes the parameter on as its first argument.
    return ts.forEachChild(node, (child) => innerCall(child, param));
  };
  const findWrappers = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isArrowFunction(node.initializer)) {
      const [param] = node.initializer.parameters;
      const call = param ? innerCall(node.initializer.body, param.name.getText()) : undefined;
      // Because `calleeDomain` also reads this map, a wrapper around a wrapper declared earlier is
      // recognised as well.
      if (call) wrappers.set(node.name.text, calleeDomain(call)!);
    }
    ts.forEachChild(node, findWrappers);
  };
  findWrappers(source);
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments[0]) {
      const domain = calleeDomain(node);
      // The call inside a wrapper passes through here too: its argument is the parameter, so it
      // makes the wrapper's domain dynamic for this file.
      if (domain) argumentKeys(node.arguments[0], domain).forEach((key) => asked.push({ key, domains: [domain], file }));
    }
    // Module paths are skipped, as they are texts but never keys.
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent)) {
      literals.push(node.text);
    }
    // `titleKey: 'task_bucket_today'`: a table of constants read by a call in another file.
    if (ts.isPropertyAssignment(node) && /Key$/.test(node.name.getText()) && ts.isStringLiteral(node.initializer) && isKeyShaped(node.initializer.text)) {
      // The call that reads the constant sits elsewhere, so its domain is unknown here and any of
      // the three is accepted.
      asked.push({ key: node.initializer.text, domains: ['app', 'general', 'local'], file });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const literal of literals) {
    // A text with the server's prefix is demanded of the app domain wherever it stands in the
    // file, even with no dynamic call.
    if (isServerKey(literal)) asked.push({ key: literal, domains: ['app'], file });
    // A table of constants beside a call given a variable: its key-shaped texts are what it is given.
    else if (dynamic.size && isKeyShaped(literal) && !LANGUAGE_TABLES.has(literal)) asked.push({ key: literal, domains: [...dynamic, 'local'], file });
  }
  return asked;
}

const asked = parsed.flatMap(askedKeys);

/*
 * What a screen reader says comes from the tables as well: a label written into
 * the code as text is Spanish whatever the seller's language. A label is followed
 * to where its text is written: a constant of the file, or the argument a local
 * helper is given for it.
 */
const LABEL_PROPS = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint']);
/**
 * Separators, digits and symbols need no translation, so a text without a letter is let through.
 */
const hasWords = (text: string) => /\p{L}/u.test(text);

/**
 * Climbs from the use of a name towards the file, so the innermost declaration wins as it does at
 * run time. Destructured and imported names are not found and give undefined.
 */
function declarationOf(name: ts.Identifier): ts.ParameterDeclaration | ts.VariableDeclaration | undefined {
  for (let scope: ts.Node | undefined = name.parent; scope; scope = scope.parent) {
    if (ts.isFunctionLike(scope)) {
      const parameter = scope.parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === name.text);
      if (parameter) return parameter;
    }
    if (ts.isBlock(scope) || ts.isSourceFile(scope)) {
      for (const statement of scope.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        const found = statement.declarationList.declarations.find((d) => ts.isIdentifier(d.name) && d.name.text === name.text);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/** The calls that hand a local helper's parameter its value. */
function argumentsOf(parameter: ts.ParameterDeclaration): ts.Expression[] {
  const helper = parameter.parent;
  // A helper is known by its own name or by the variable that holds it. An inline callback has
  // neither, so its parameter leads to no arguments.
  const named = ts.isFunctionDeclaration(helper) ? helper.name : ts.isVariableDeclaration(helper.parent) ? helper.parent.name : undefined;
  if (!named || !ts.isIdentifier(named)) return [];
  const index = helper.parameters.indexOf(parameter);
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    // Calls are matched by name within the same file, and the argument is taken at the parameter's
    // position.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === named.text && node.arguments[index]) found.push(node.arguments[index]);
    ts.forEachChild(node, visit);
  };
  visit(helper.getSourceFile());
  return found;
}

/** The texts written in the code that a label's expression can come out as. */
function writtenTexts(node: ts.Expression, seen = new Set<ts.Node>()): ts.Node[] {
  // Guards against endless recursion, as when a helper calls itself with its own parameter; it
  // also keeps one text from being listed twice for the same label.
  if (seen.has(node)) return [];
  seen.add(node);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return hasWords(node.text) ? [node] : [];
  if (ts.isTemplateExpression(node)) {
    // The fixed pieces and the expressions between them are judged apart, so `Editar ${name}` is
    // caught by its head whatever `name` turns out to be.
    const parts = [node.head, ...node.templateSpans.map((span) => span.literal)].filter((part) => hasWords(part.text));
    return [...parts, ...node.templateSpans.flatMap((span) => writtenTexts(span.expression, seen))];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) return writtenTexts(node.expression, seen);
  if (ts.isConditionalExpression(node)) return [...writtenTexts(node.whenTrue, seen), ...writtenTexts(node.whenFalse, seen)];
  // Covers a fallback after `||` or `??` as well as joined texts, since either side can reach the
  // label.
  if (ts.isBinaryExpression(node)) return [...writtenTexts(node.left, seen), ...writtenTexts(node.right, seen)];
  if (ts.isIdentifier(node)) {
    const declaration = declarationOf(node);
    if (declaration && ts.isVariableDeclaration(declaration)) return declaration.initializer ? writtenTexts(declaration.initializer, seen) : [];
    if (declaration) return argumentsOf(declaration).flatMap((argument) => writtenTexts(argument, seen));
  }
  // Calls end here without being followed, which is how `translate('label_cash')` passes: its
  // argument is a key, not a written text.
  return [];
}

function writtenLabels(source: ts.SourceFile): string[] {
  const labels: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && LABEL_PROPS.has(node.name.getText()) && node.initializer) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) labels.push(value);
      else if (ts.isJsxExpression(value) && value.expression) labels.push(...writtenTexts(value.expression));
    }
    // Catches labels set through an object, such as props that are spread into an element.
    if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) && LABEL_PROPS.has(node.name.text)) {
      labels.push(...writtenTexts(node.initializer));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Each text is reported where it is written, which may be far from the label using it. The
  // compiler counts lines from 0, hence the 1 added.
  return labels.map((label) => `${relative(SRC, source.fileName)}:${source.getLineAndCharacterOfPosition(label.getStart()).line + 1} ${label.getText()}`);
}

/** The server's first text of each key, per domain and language, as the app indexes them. */
function serverTable(domain: string, language: string): Map<string, unknown> {
  const table = new Map<string, unknown>();
  for (const row of TRANSLATIONS) {
    // The first row of a key wins, as in `indexTranslations`; a later duplicate must not hide a
    // bad first text.
    if (row.domain_code === domain && row.language_code === language && !table.has(String(row.key_code))) table.set(String(row.key_code), row.text_singular);
  }
  return table;
}

/**
 * The server rows and the local tables spell the same language differently, so each pair ties one
 * code to the other.
 */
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
  // Takes the first table in `domains` that has the key. A null text counts as found here and is
  // then rejected by the type check in the test below.
  const textOf = ({ key, domains }: Asked) => domains.map((domain) => tables[domain].get(key)).find((text) => text !== undefined);

  it('hold every key the code translates, each with a text of its own', () => {
    const missing = asked
      .filter((entry) => {
        const text = textOf(entry);
        // Spanish may show a key as it is written ("0 KM"); another language showing it was never translated.
        return typeof text !== 'string' || text.trim() === '' || (server !== 'es-ar' && text === entry.key);
      })
      .map(({ key, domains, file }) => `${domains.join('|')}:${key} (${file})`);
    // Comparing lists rather than counting makes a failure print each missing key with its domains
    // and file; the set folds repeats within one file.
    expect([...new Set(missing)]).toEqual([]);
  });

  // Compares the key sets of the two server domains, so it also covers keys the code never asks
  // for. In the Spanish run the tables are compared with themselves, and it passes by
  // construction.
  it('hold every key of the Spanish tables', () => {
    const spanish = [...serverTable(APP_DOMAIN, 'es-ar').keys()].filter((key) => !tables.app.has(key));
    const general = [...serverTable(GENERAL_DOMAIN, 'es-ar').keys()].filter((key) => !tables.general.has(key));
    expect([...spanish, ...general]).toEqual([]);
  });
});

describe('accessibility labels', () => {
  it('come from the tables, none written into the code', () => {
    expect(parsed.flatMap(writtenLabels)).toEqual([]);
  });
});

describe('the key reading', () => {
  it('finds the keys of calls, of constant tables, of wrappers and of templates', () => {
    const keys = new Set(asked.map(({ key }) => key));
    // Known keys that the reading has to find. They guard against an app change that leaves a way
    // of asking for keys unread while the suites above still pass on a shorter list.
    for (const key of ['label_sales_title', 'label_days_ago', 'profile_complete_name', 'user', 'contact_whatsapp', 'label_week_short', 'welcome', 'task_bucket_today', 'tab_sales', 'sale_option_client']) {
      expect(keys).toContain(key);
    }
  });

  it('follows a label to the text written for it, and lets through what the tables give', () => {
    // 'Otra cosa' must not be reported, as no label uses it. Neither must the labels built from
    // translation calls or from the destructured `name`.
    const source = ts.createSourceFile(
      'Fixture.tsx',
      `const BACK = 'Volver';
      const unused = 'Otra cosa';
      export function Fixture({ open, name }: { open: boolean; name: string }) {
        const { translate, localeTranslate } = useTranslate();
        const button = (icon: string, label: string) => <Pressable accessibilityLabel={label}><Icon name={icon} /></Pressable>;
        return (
          <View>
            <Pressable accessibilityLabel="Registrar lead" />
            <Pressable accessibilityLabel={BACK} />
            <Pressable accessibilityLabel={open ? localeTranslate('close') : 'Abrir acciones'} />
            <Pressable accessibilityLabel={\`Editar \${name}\`} />
            <Pressable accessibilityLabel={\`\${translate('label_cash')} $\`} />
            <Pressable accessibilityLabel={name || localeTranslate('go_back')} />
            {button('copy', 'Copiar')}
            {button('mail', localeTranslate('share_email'))}
            <input {...{ 'aria-label': 'Fecha' }} />
          </View>
        );
      }`,
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    expect(writtenLabels(source).map((label) => label.replace(/^.*Fixture.tsx:/, ''))).toEqual([
      "14 'Copiar'",
      '8 "Registrar lead"',
      "1 'Volver'",
      "10 'Abrir acciones'",
      '11 `Editar ${',
      "16 'Fecha'",
    ]);
  });
});
