import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * The module ids a definition depends on. The map is a list, or an object keyed by position where the module
 * also fetches chunks (`{"0": 74, …, "paths": {…}}`).
 */
function dependencyIds(deps: ts.Expression | undefined): number[] {
  if (deps && ts.isArrayLiteralExpression(deps)) return deps.elements.filter(ts.isNumericLiteral).map((dep) => Number(dep.text));
  if (!deps || !ts.isObjectLiteralExpression(deps)) return [];
  return deps.properties.flatMap((property) =>
    ts.isPropertyAssignment(property) && ts.isStringLiteral(property.name) && /^\d+$/.test(property.name.text) && ts.isNumericLiteral(property.initializer)
      ? [Number(property.initializer.text)]
      : [],
  );
}

/** The top-level module definitions of a bundle (`__d(function (…) {…}, id, deps)`), in order. */
function moduleDefinitions(code: string) {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  return file.statements.flatMap((statement) => {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return [];
    const { expression: callee, arguments: [factory] } = statement.expression;
    if (!ts.isIdentifier(callee) || callee.text !== '__d' || !factory) return [];
    const parenthesised = ts.isParenthesizedExpression(factory);
    if (!ts.isFunctionExpression(parenthesised ? factory.expression : factory)) return [];
    const [, id, deps] = statement.expression.arguments;
    return [
      {
        start: statement.getStart(file),
        end: statement.end,
        id: id && ts.isNumericLiteral(id) ? Number(id.text) : undefined,
        deps: dependencyIds(deps),
        factory: { start: factory.getStart(file), end: factory.end, parenthesised },
      },
    ];
  });
}

/**
 * Puts each module factory of a bundle in parentheses. Browsers take a parenthesised function as one about to be
 * called and compile it beside the download, while the script streams in, instead of on the page's thread when
 * the module is first required; nearly every factory of the scripts a start loads is called during start-up.
 * Nothing else in the code changes.
 */
export function parenthesiseModuleFactories(code: string): string {
  let out = '';
  let at = 0;
  for (const { factory } of moduleDefinitions(code)) {
    if (factory.parenthesised) continue;
    out += `${code.slice(at, factory.start)}(${code.slice(factory.start, factory.end)})`;
    at = factory.end;
  }
  return out + code.slice(at);
}

/**
 * Cuts the scripts a page loads one after another (given in order) into `parts` scripts of about equal size,
 * only ever in front of a module definition: the runtime stays at the head of the first, the start of the app at
 * the end of the last. The browser parses and compiles each script on a thread of its own.
 */
export function splitScripts(scripts: string[], parts: number): string[] {
  const code = scripts.map((script) => (script.endsWith('\n') ? script : `${script}\n`)).join('');
  const starts = moduleDefinitions(code).map((definition) => definition.start);
  const cuts = [0];
  for (let part = 1; part < parts; part += 1) {
    const cut = starts.find((start) => start >= (code.length * part) / parts && start > cuts[cuts.length - 1]);
    if (cut !== undefined) cuts.push(cut);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, index) => code.slice(cuts[index], end));
}

function scriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** A script of the export by its path on the site ("/_expo/static/js/web/screens-….js") and its code. */
export type ExportedScripts = Map<string, string>;

const COMMON_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
const CONTENT_NAME = /-[0-9a-f]{32}\.js$/;
const contentName = (path: string, code: string) => path.replace(CONTENT_NAME, `-${createHash('md5').update(code).digest('hex')}.js`);

/**
 * The export loads the modules that two chunks share in a common script at start, though no start needs them.
 * This gives each chunk the shared modules it needs (a module defined twice keeps its first definition), drops the
 * common script and names each changed chunk after its new content, in every script that fetches it. Returns the
 * scripts changed (the common one mapped to the empty text) and the paths of the chunks renamed.
 */
export function foldCommonScript(main: readonly string[], scripts: ExportedScripts): { changed: ExportedScripts; renamed: Map<string, string> } {
  const common = main.find((path) => COMMON_SCRIPT.test(path));
  const changed: ExportedScripts = new Map();
  const renamed = new Map<string, string>();
  if (common === undefined) return { changed, renamed };
  const commonCode = scripts.get(common) ?? '';
  const shared = new Map(moduleDefinitions(commonCode).flatMap((m) => (m.id === undefined ? [] : [[m.id, m] as const])));
  const chunks = [...scripts.keys()].filter((path) => !main.includes(path));
  const contents = new Map<string, string>();
  for (const chunk of chunks) {
    const code = scripts.get(chunk) ?? '';
    const needed = new Set<number>();
    const visit = (id: number) => {
      const definition = shared.get(id);
      if (!definition || needed.has(id)) return;
      needed.add(id);
      definition.deps.forEach(visit);
    };
    for (const definition of moduleDefinitions(code)) definition.deps.forEach(visit);
    if (needed.size === 0) continue;
    const prefix = [...shared.values()].filter((m) => m.id !== undefined && needed.has(m.id)).map((m) => commonCode.slice(m.start, m.end));
    contents.set(chunk, `${prefix.join('\n')}\n${code}`);
  }
  // A chunk named after its content changes its name when a chunk it fetches does: rename until nothing moves.
  const rewrite = (code: string) => [...renamed].reduce((text, [from, to]) => text.split(from).join(to), code);
  for (let round = 0; round <= chunks.length; round += 1) {
    let moved = false;
    for (const chunk of chunks) {
      const code = contents.get(chunk) ?? scripts.get(chunk) ?? '';
      if (!contents.has(chunk) && !chunks.some((other) => renamed.has(other) && code.includes(other))) continue;
      const name = contentName(chunk, rewrite(code));
      if (name !== (renamed.get(chunk) ?? chunk)) {
        renamed.set(chunk, name);
        moved = true;
      }
    }
    if (!moved) {
      for (const [path, code] of scripts) {
        const next = rewrite(contents.get(path) ?? code);
        if (next !== code || renamed.has(path)) changed.set(path, next);
      }
      changed.set(common, '');
      return { changed, renamed };
    }
  }
  throw new Error('Chunks of the web export fetch each other in a circle: they cannot be named after their content');
}

const SCRIPT_TAG = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/g;
// Four parts and the two preloaded fonts fill the six connections a browser opens to one host: a fifth part would
// wait for a free one, and fewer parts leave threads unused (measured: three 13-20 ms slower, five slower again).
const MAIN_PARTS = 4;

/**
 * Readies the scripts of a web export for a fast start: the common script folded into the chunks that need it
 * (`foldCommonScript`), every module factory parenthesised (the chunks fetched on demand too), and the scripts
 * index.html loads joined and cut into four, each named after its content as the export names its files.
 */
export function prepareExportedScripts(outputDir: string): void {
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length === 0) throw new Error('index.html of the web export loads no scripts');
  const sitePath = (file: string) => `/${relative(outputDir, file).split(sep).join('/')}`;
  const scripts: ExportedScripts = new Map(scriptFiles(join(outputDir, '_expo')).map((file) => [sitePath(file), readFileSync(file, 'utf8')]));
  const { changed, renamed } = foldCommonScript(
    tags.map(([, src]) => src),
    scripts,
  );
  for (const [path, code] of changed) {
    unlinkSync(join(outputDir, path));
    if (code !== '') writeFileSync(join(outputDir, renamed.get(path) ?? path), code);
  }
  for (const path of scriptFiles(join(outputDir, '_expo'))) {
    writeFileSync(path, parenthesiseModuleFactories(readFileSync(path, 'utf8')));
  }
  const sources = tags.map(([, src]) => src).filter((src) => changed.get(src) !== '');
  const parts = splitScripts(sources.map((src) => readFileSync(join(outputDir, src), 'utf8')), MAIN_PARTS);
  const folder = dirname(sources[sources.length - 1]);
  const names = parts.map((part) => `${folder}/index-${createHash('md5').update(part).digest('hex')}.js`);
  for (const src of sources) unlinkSync(join(outputDir, src));
  parts.forEach((part, index) => writeFileSync(join(outputDir, names[index]), part));
  const newTags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  let placed = false;
  writeFileSync(
    indexPath,
    html.replace(SCRIPT_TAG, () => {
      if (placed) return '';
      placed = true;
      return newTags;
    }),
  );
}
