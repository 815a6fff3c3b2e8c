/**
 * Every label key the app reads, found in its source: the keys handed to the label helper (`useLabel`,
 * `labelText`) and to the functions that pass their own argument on to it (a screen's
 * `text(key, fallback)`, the route tables' `label(key, fallback)`), the keys of tables whose rows carry a
 * key with its English text (`{ key, fallback }`, `{ label, fallback }`), and the dictionary's entries
 * read as they are (a feature switch `labels?.enableIco === 1`, a list `labels?.[listKey]`). A key built
 * from a template (`level_${level}`) is reported with its pattern, so its expansions can be listed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export interface LabelReads {
  /** Every key read, by key: the files that read it. */
  keys: Map<string, Set<string>>;
  /** Keys built from a template, as patterns ("level_*"), with the file that builds them. */
  templates: { pattern: string; file: string }[];
}

/** The app's own source files: no tests and no test kit. */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__tests__') walk(path);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        files.push(path);
      }
    }
  };
  walk(root);
  return files.sort();
}

const HELPERS: Record<string, number> = { labelText: 1, useLabel: 0 };
const DICTIONARY = /^(labels|labelsObject)$/;
const TEXT_PROPERTIES = new Set(['fallback', 'word']);

function stringOf(node: ts.Node | undefined): string | null {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return null;
}

function propertyName(name: ts.PropertyName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

type FunctionNode = ts.ArrowFunction | ts.FunctionDeclaration | ts.FunctionExpression;

function functionName(fn: FunctionNode): string | null {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text ?? null;
  const parent = fn.parent;
  return ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) ? parent.name.text : null;
}

/** The names a function's parameters bind, by parameter position (a destructured one: every name). */
function parameterNames(fn: FunctionNode): Map<string, number> {
  const names = new Map<string, number>();
  fn.parameters.forEach((parameter, index) => {
    const bind = (name: ts.BindingName) => {
      if (ts.isIdentifier(name)) names.set(name.text, index);
      else name.elements.forEach((element) => ts.isBindingElement(element) && bind(element.name));
    };
    bind(parameter.name);
  });
  return names;
}

function enclosingFunction(node: ts.Node): FunctionNode | null {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isArrowFunction(at) || ts.isFunctionDeclaration(at) || ts.isFunctionExpression(at)) return at;
  }
  return null;
}

/** Reads the label keys of the files under `root`. */
export function collectLabelReads(root: string): LabelReads {
  const reads: LabelReads = { keys: new Map(), templates: [] };
  for (const path of sourceFiles(root)) {
    const file = relative(root, path);
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    collectFile(source, file, reads);
  }
  return reads;
}

function collectFile(source: ts.SourceFile, file: string, reads: LabelReads): void {
  const add = (key: string) => {
    const files = reads.keys.get(key) ?? new Set<string>();
    files.add(file);
    reads.keys.set(key, files);
  };
  // The functions of this file that read the key given as one of their parameters, with its position,
  // and the components that read it from a property of theirs.
  const readers = new Map<string, number>(Object.entries(HELPERS));
  const keyProps = new Set<string>();
  // Names of table fields handed over as keys (`tab.label`, a destructured `iosFlag`).
  const keyFields = new Set<string>();

  /** A key expression inside a reader call: a literal, a template, a parameter or a table field. */
  const keyExpression = (expression: ts.Expression, resolve: boolean, at: ts.Node = expression): void => {
    const text = stringOf(expression);
    if (text !== null) {
      if (resolve) add(text);
      return;
    }
    if (ts.isTemplateExpression(expression)) {
      if (resolve) {
        const pattern =
          expression.head.text + expression.templateSpans.map((span) => `*${span.literal.text}`).join('');
        reads.templates.push({ pattern, file });
      }
      return;
    }
    if (ts.isConditionalExpression(expression)) {
      keyExpression(expression.whenTrue, resolve);
      keyExpression(expression.whenFalse, resolve);
      return;
    }
    if (ts.isParenthesizedExpression(expression)) {
      keyExpression(expression.expression, resolve);
      return;
    }
    const fn = enclosingFunction(at);
    const name = ts.isIdentifier(expression) ? expression.text : null;
    const parameters = fn ? parameterNames(fn) : new Map<string, number>();
    if (fn && name !== null && parameters.has(name)) {
      const own = functionName(fn);
      const parameter = fn.parameters[parameters.get(name) ?? 0];
      if (ts.isObjectBindingPattern(parameter.name)) keyProps.add(name);
      else if (own && !readers.has(own)) readers.set(own, parameters.get(name) ?? 0);
      if (ts.isObjectBindingPattern(parameter.name)) keyFields.add(name);
      return;
    }
    if (name !== null) keyFields.add(name);
    else if (ts.isPropertyAccessExpression(expression)) keyFields.add(expression.name.text);
  };

  // Readers call readers: go over the file until no new one turns up, then read their calls' keys.
  let known = -1;
  while (known !== readers.size + keyProps.size) {
    known = readers.size + keyProps.size;
    visit(false);
  }
  visit(true);

  function visit(resolve: boolean): void {
    const walk = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const at = readers.get(node.expression.text);
        const argument = at === undefined ? undefined : node.arguments[at];
        if (argument) keyExpression(argument, resolve);
      }
      // A function that makes a title row of its key and text: `label(key, fallback)`.
      if (ts.isObjectLiteralExpression(node)) {
        const names = node.properties.map((property) => (property.name ? propertyName(property.name) : null));
        const keyField = node.properties.find(
          (property) => ts.isShorthandPropertyAssignment(property) && property.name.text === 'key',
        );
        if (keyField && names.includes('fallback'))
          keyExpression(ts.factory.createIdentifier('key'), resolve, keyField);
      }
      // A dictionary entry read as it is: `labels?.[key]`, `labels?.enableIco`.
      if (
        ts.isElementAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        DICTIONARY.test(node.expression.text)
      ) {
        keyExpression(node.argumentExpression, resolve);
      }
      if (
        resolve &&
        ts.isPropertyAccessExpression(node) &&
        node.questionDotToken &&
        ts.isIdentifier(node.expression) &&
        DICTIONARY.test(node.expression.text)
      ) {
        add(node.name.text);
      }
      ts.forEachChild(node, walk);
    };
    walk(source);
  }

  // The tables' keys: a row with its English text carries its key in the field handed to a reader.
  const tables = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const fields = new Map<string, ts.Expression>();
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property)) {
          const name = propertyName(property.name);
          if (name) fields.set(name, property.initializer);
        }
      }
      // Its English text: a text, or a constant holding one (`fallback: CHOICE_REQUIRED`).
      const hasText =
        fields.has('fallback') || [...TEXT_PROPERTIES].some((name) => stringOf(fields.get(name)) !== null);
      if (hasText) {
        // A row of a key and its English text names the key as `label` where it has a key of its own too.
        const own = stringOf(fields.get('label')) ?? stringOf(fields.get('key'));
        if (own !== null) add(own);
        for (const field of keyFields) {
          const key = stringOf(fields.get(field));
          if (key !== null) add(key);
        }
      }
    }
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && keyProps.has(node.name.text)) {
      const key = node.initializer && ts.isStringLiteral(node.initializer) ? node.initializer.text : null;
      if (key !== null) add(key);
    }
    ts.forEachChild(node, tables);
  };
  tables(source);
}
