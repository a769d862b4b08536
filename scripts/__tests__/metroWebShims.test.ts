import fs from 'node:fs';
import path from 'node:path';

import { is } from 'drizzle-orm';
import { pgEnum, primaryKey as pgPrimaryKey, pgTable, integer as pgInteger } from 'drizzle-orm/pg-core';
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import ts from 'typescript';

import { isPgEnum } from '../webShims/drizzlePgEnum';
import { PrimaryKeyBuilder } from '../webShims/drizzlePgPrimaryKey';

const { DEVELOPMENT_ONLY, WEB_SHIMS, withWebShims } = require('../metroWebShims');

type Resolution = { type: string; filePath?: string };
type Resolver = (context: object, moduleName: string, platform: string | null) => Resolution;

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const REANIMATED_INDEX = path.join(modules, 'react-native-reanimated/lib/module/index.js');
const DOOR = WEB_SHIMS.get('react-native-reanimated/lib/module/index.js') as string;

describe('the web build resolver', () => {
  // Stands for Metro's own resolution: every import lands on the file given.
  const resolveTo = (filePath: string, type = 'sourceFile') => () => ({ type, filePath });
  const resolve = (
    platform: string | null,
    { from = path.join(root, 'components/shell/TabBar.tsx'), request = 'react-native-reanimated', lands = REANIMATED_INDEX, dev = false, type = 'sourceFile' } = {},
  ) => (withWebShims(resolveTo(lands, type)) as Resolver)({ originModulePath: from, dev }, request, platform);

  it('stands in only for package files that are still there, with stand-ins that exist', () => {
    expect(WEB_SHIMS.size).toBeGreaterThan(0);
    for (const [file, shim] of WEB_SHIMS as Map<string, string>) {
      expect({ file, there: fs.existsSync(path.join(modules, file)) }).toEqual({ file, there: true });
      expect({ shim, there: fs.existsSync(shim) }).toEqual({ shim, there: true });
    }
    for (const [from] of DEVELOPMENT_ONLY as [string, string][]) {
      expect({ from, there: fs.existsSync(path.join(modules, from)) }).toEqual({ from, there: true });
    }
  });

  it.each([
    ['a web import of the package', 'web', {}, DOOR],
    ['the door reaching the package', 'web', { from: DOOR }, REANIMATED_INDEX],
    ['a development web build', 'web', { dev: true }, DOOR],
    ['a native build', 'ios', {}, REANIMATED_INDEX],
    ['a build for no platform', null, {}, REANIMATED_INDEX],
    ['another file', 'web', { lands: path.join(modules, 'react-native-reanimated/lib/module/Easing.js') }, path.join(modules, 'react-native-reanimated/lib/module/Easing.js')],
  ])('answers %s as expected', (_case, platform, options, expected) => {
    expect(resolve(platform, options)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('leaves resolutions that are not source files alone', () => {
    expect(resolve('web', { type: 'assetFiles' })).toEqual({ type: 'assetFiles', filePath: REANIMATED_INDEX });
  });

  it.each([
    ['a production web build', 'web', false, 'expo-sqlite/build/SQLiteDevToolsClient.js', { type: 'empty' }],
    ['a development web build', 'web', true, 'expo-sqlite/build/SQLiteDevToolsClient.js', 'real'],
    ['a production native build', 'android', false, 'expo-sqlite/build/SQLiteDevToolsClient.js', 'real'],
    ['another importer', 'web', false, 'expo-router/build/index.js', 'real'],
  ])('gives development-only imports an empty module in %s only', (_case, platform, dev, importer, expected) => {
    const devtools = path.join(modules, 'expo/devtools.js');
    const answer = resolve(platform, { from: path.join(modules, importer), request: 'expo/devtools', lands: devtools, dev });
    expect(answer).toEqual(expected === 'real' ? { type: 'sourceFile', filePath: devtools } : expected);
  });
});

/** The file an import names, as Node would find it among the package's files. */
function fileOf(request: string, importer: string): string {
  const base = request.startsWith('.') ? path.resolve(path.dirname(importer), request) : path.join(modules, request);
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (!found) throw new Error(`${request} from ${importer} not found`);
  return found;
}

const parse = (file: string) => ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : undefined);
const hasExport = (node: ts.Node) => ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a module exports, following `export *` into the files it names. */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        for (const name of exportedNames(fileOf(statement.moduleSpecifier.text, file))) if (name !== 'default') names.add(name);
      } else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (hasExport(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
        names.add(statement.name.text);
      }
    }
  }
  return names;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each value name imported from the package, with a file that imports it. */
function importedNames(files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // Gesture handler requires the package in one file and reads its members in others.
    if (/require\(['"]react-native-reanimated['"]\)|from '\.[./]*\/reanimatedWrapper'/.test(code)) {
      for (const [, name] of code.matchAll(/Reanimated\??\.(\w+)/g)) names.set(name, file);
    }
    if (!code.includes('react-native-reanimated')) continue;
    for (const statement of parse(file).statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const clause = statement.importClause;
      if (statement.moduleSpecifier.text !== 'react-native-reanimated' || !clause || clause.isTypeOnly) continue;
      if (clause.name) names.set('default', file);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.set('* (a namespace import)', file);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) if (!element.isTypeOnly) names.set((element.propertyName ?? element.name).text, file);
      }
    }
  }
  return names;
}

describe('the reanimated door of the web build', () => {
  it('offers every name that the app and the libraries it bundles import from the package', () => {
    const offered = exportedNames(DOOR);
    const files = [
      ...['app', 'components', 'platform', 'stores', 'constants', 'db'].flatMap((dir) => sourceFiles(path.join(root, dir))),
      ...['@gorhom/bottom-sheet/lib/module', 'react-native-reanimated-carousel/lib/module', 'react-native-gesture-handler/lib/module'].flatMap(
        (dir) => sourceFiles(path.join(modules, dir)),
      ),
    ];
    const imported = importedNames(files);
    // The scan itself must see the app's and the libraries' imports.
    expect(['default', 'useSharedValue', 'FadeIn', 'runOnJS', 'useEvent'].filter((name) => !imported.has(name))).toEqual([]);
    const missing = [...imported].filter(([name]) => !offered.has(name)).map(([name, file]) => `${name} (${path.relative(root, file)})`);
    expect(missing).toEqual([]);
  });

  it('leaves out only animations the app does not draw', () => {
    const packageNames = exportedNames(REANIMATED_INDEX);
    const offered = exportedNames(DOOR);
    const left = [...packageNames].filter((name) => !offered.has(name));
    expect(left.length).toBeGreaterThan(0);
    const unused = /^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)|Transition$|^(Layout|PerformanceMonitor|finishScreenTransition|startScreenTransition|ScreenTransition)$|^(advanceAnimationBy(Frame|Time)|getAnimatedStyle|setUpTests|withReanimatedTimer)$/;
    expect(left.filter((name) => !unused.test(name))).toEqual([]);
    expect([...offered].filter((name) => !packageNames.has(name))).toEqual([]);
  });

  it('numbers the web layout transitions as the package does', () => {
    const real = fs.readFileSync(path.join(modules, 'react-native-reanimated/lib/module/layoutReanimation/web/config.js'), 'utf8');
    const order = [...real.matchAll(/TransitionType\["(\w+)"\] = (\d+)\]/g)].sort((a, b) => Number(a[2]) - Number(b[2])).map((match) => match[1]);
    const shim = fs.readFileSync(WEB_SHIMS.get('react-native-reanimated/lib/module/layoutReanimation/web/config.js') as string, 'utf8');
    const listed = /\[((?:'\w+',?\s*)+)\]\.forEach/.exec(shim)?.[1].match(/\w+/g);
    expect(order.length).toBeGreaterThan(0);
    expect(listed).toEqual(order);
  });
});

describe('the drizzle stand-ins of the web build', () => {
  it('tell a Postgres enum as drizzle does, and nothing of an SQLite schema for one', () => {
    const mood = pgEnum('mood', ['calm', 'broody']);
    const breeds = sqliteTable('breeds', { id: integer('id').primaryKey(), name: text('name') });
    expect([isPgEnum(mood), isPgEnum(breeds), isPgEnum(breeds.name), isPgEnum(null), isPgEnum(() => {})]).toEqual([true, false, false, false, false]);
  });

  it('match a Postgres primary key builder by its kind, and never an SQLite one', () => {
    const pg = pgTable('pairs', { a: pgInteger('a'), b: pgInteger('b') }, (table) => [pgPrimaryKey({ columns: [table.a, table.b] })]);
    const sqlite = sqliteTable('pairs', { a: integer('a'), b: integer('b') }, (table) => [primaryKey({ columns: [table.a, table.b] })]);
    const builders = (table: object) => {
      const symbol = Object.getOwnPropertySymbols(table).find((key) => String(key) === 'Symbol(drizzle:ExtraConfigBuilder)');
      const build = (table as Record<symbol, (columns: object) => unknown[]>)[symbol as symbol];
      return build(table);
    };
    expect(builders(pg).map((builder) => is(builder, PrimaryKeyBuilder))).toEqual([true]);
    expect(builders(sqlite).map((builder) => is(builder, PrimaryKeyBuilder))).toEqual([false]);
  });
});
