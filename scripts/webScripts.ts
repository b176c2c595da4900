import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

/** The top-level module definitions of a bundle (`__d(function (…) {…}, id, deps)`), in order. */
function moduleDefinitions(code: string) {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  return file.statements.flatMap((statement) => {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return [];
    const { expression: callee, arguments: [factory] } = statement.expression;
    if (!ts.isIdentifier(callee) || callee.text !== '__d' || !factory) return [];
    const parenthesised = ts.isParenthesizedExpression(factory);
    if (!ts.isFunctionExpression(parenthesised ? factory.expression : factory)) return [];
    return [{ start: statement.getStart(file), factory: { start: factory.getStart(file), end: factory.end, parenthesised } }];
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

const SCRIPT_TAG = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/g;
// Four parts and the two preloaded fonts fill the six connections a browser opens to one host: a fifth part would
// wait for a free one, and fewer parts leave threads unused (measured: three 13-20 ms slower, five slower again).
const MAIN_PARTS = 4;

/**
 * Readies the scripts of a web export for a fast start: every module factory parenthesised (the chunks fetched on
 * demand too), and the scripts index.html loads joined and cut into four, each named after its content as the
 * export names its files. A chunk keeps its name: the main bundle fetches it by that name.
 */
export function prepareExportedScripts(outputDir: string): void {
  for (const path of scriptFiles(join(outputDir, '_expo'))) {
    writeFileSync(path, parenthesiseModuleFactories(readFileSync(path, 'utf8')));
  }
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length === 0) throw new Error('index.html of the web export loads no scripts');
  const sources = tags.map(([, src]) => src);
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
