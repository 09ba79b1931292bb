import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { EWSErrors } from '../../core/protocol/EWSErrors';
import { ARTICLE_LEVELS } from '../../domain/account/educationTypes';
import type { TranslationCatalog } from '../TranslationCatalog';
import { isPluralGroup } from './catalogConformance';

/**
 * A catalog key that a source file names: passed to a translate function or held in a table of keys. A key built
 * at run time (`MESSAGE_CODES.${code}`) is given by its fixed beginning, with `built` set.
 */
export interface ReadKey {
  key: string;
  built: boolean;
  /** File and line, for the failure message. */
  where: string;
}

const SAFE_MODE_PATHS = [
  'RATES_INVESTMENT_TITLE',
  'RECENT_DEALS_VIEWCONTROLLER_TITLE',
  'SOCIAL_TRADING_VIEWCONTROLLER_TITLE',
  'SETTINGS_VIEWCONTROLLER_TRADE_RESULT',
  'TRADING.DEALS_TAB_TITLE',
  'TRADE_VIEWCONTROLLER_TITLE',
  'TRADE_HISTORY_VIEWCONTROLLER_TITLE',
  'LETS_TRAGE',
  'EXPERTS.HEADER.OPEN_DEALS',
  'EXP_OPTIONS_TAB_TITLE',
  'SECOND_COACH_TITLE',
];
const SHORT_UNITS = ['SECOND', 'MINUTE', 'HOUR', 'DAY', 'WEEK', 'MONTH', 'YEAR'];

/** Keys the app assembles while running: the fixed beginning and every part that can complete it. */
export const BUILT_KEYS: Readonly<Record<string, readonly string[]>> = {
  'SAFE_MODE.': SAFE_MODE_PATHS,
  'DATETIME_SHORT.': SHORT_UNITS,
  'DATETIME_LONG.': [...SHORT_UNITS, 'BUSINESS_DAY', 'BUSINESS_HOUR', 'BUSINESS_MINUTE'],
  // The amount checks before a trade.
  'MESSAGE_CODES.': [
    EWSErrors.ErrorAmountTooSmall,
    EWSErrors.ErrorAmountTooBig,
    EWSErrors.ErrorBalanceTooSmall,
    EWSErrors.ErrorBonusDealTooBig,
    EWSErrors.AmountOverLimit,
  ],
  'EDUCATION.ARTICLE.LEVEL.': Object.values(ARTICLE_LEVELS),
};

/** Properties whose value is a catalog key, in the app's tables and component props. */
const KEY_FIELDS = new Set(['labelKey', 'titleKey', 'tabLabelKey', 'headerTitleKey', 'textKey', 'tooltipKey']);

/** Tables whose every text value is a catalog key. */
const KEY_TABLES = new Set([
  'errorTranslationKeys',
  'TOOLTIP_TEXTS',
  'CONTEXT_LABEL_KEYS',
  'BRAND_NAME_KEYS',
  'REAL_CONTEXT_KEYS',
  'SESSION_REPLACE_KEYS',
  'DATE_TIME_SHORT_KEYS',
  'DATE_TIME_LONG_KEYS',
  'CLOSE_ERROR_KEYS',
  'AMEND_ERROR_KEYS',
]);

function isTranslateCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'translate' || callee.text === 'translateNow';
  if (!ts.isPropertyAccessExpression(callee)) return false;
  // Any object's `translate`: the shared context's, a manager's, a handed-in one.
  if (callee.name.text === 'translate') return true;
  return callee.name.text === 't' && ts.isIdentifier(callee.expression) && callee.expression.text === 'I18n';
}

const isSafeModeKeyCall = (node: ts.Expression): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'getSafeModeLocalizeKey';

/** The keys an expression can give: its literals through choices and fallbacks; other expressions give none. */
function keysOf(node: ts.Expression): { key: string; built: boolean }[] {
  // An empty text, as in `translate(tooltipKey ?? '')`, stands for no key.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    return node.text === '' ? [] : [{ key: node.text, built: false }];
  if (ts.isTemplateExpression(node)) return [{ key: node.head.text, built: true }];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node)
  )
    return keysOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  )
    return [...keysOf(node.left), ...keysOf(node.right)];
  if (isSafeModeKeyCall(node) && node.arguments.length > 0) return keysOf(node.arguments[0]);
  return [];
}

/** Every text value of an object literal, nested literals included. */
function tableValues(node: ts.Expression): ts.Expression[] {
  if (!ts.isObjectLiteralExpression(node)) return [node];
  return node.properties.flatMap((property) =>
    ts.isPropertyAssignment(property) ? tableValues(property.initializer) : [],
  );
}

const nameOf = (name: ts.PropertyName | ts.JsxAttributeName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

/** The catalog keys that one source file names. */
export function readTranslationKeys(fileName: string, source: string): ReadKey[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: ReadKey[] = [];
  const add = (expressions: readonly ts.Expression[]) => {
    for (const expression of expressions) {
      const where = `${fileName}:${file.getLineAndCharacterOfPosition(expression.getStart(file)).line + 1}`;
      for (const { key, built } of keysOf(expression)) found.push({ key, built, where });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node) && node.arguments.length > 0) add([node.arguments[0]]);
    if (ts.isPropertyAssignment(node) && KEY_FIELDS.has(nameOf(node.name) ?? '')) add([node.initializer]);
    if (ts.isJsxAttribute(node) && KEY_FIELDS.has(nameOf(node.name) ?? '') && node.initializer) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) add([value]);
      else if (ts.isJsxExpression(value) && value.expression) add([value.expression]);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && KEY_TABLES.has(node.name.text)) {
      if (node.initializer) add(tableValues(node.initializer));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's own source files under `root`: no tests, no test kits. */
export function appSourceFiles(root: string): string[] {
  return fs.readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(root, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(entryPath);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });
}

/** Whether `key` leads to a text or a plural group of `catalog`, splitting on "." only. */
export function catalogHolds(catalog: TranslationCatalog, key: string): boolean {
  let entry: string | TranslationCatalog = catalog;
  for (const part of key.split('.')) {
    if (typeof entry === 'string' || !Object.prototype.hasOwnProperty.call(entry, part)) return false;
    entry = entry[part];
  }
  return typeof entry === 'string' || isPluralGroup(entry);
}
