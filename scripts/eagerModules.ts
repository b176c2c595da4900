import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * Puts each module factory of a bundle (`__d(function (…) {…}, id, deps)`) in parentheses. Browsers take a
 * parenthesised function as one about to be called and compile it beside the download, while the script streams
 * in, instead of on the page's thread when the module is first required; nearly every factory of a bundle is
 * called during start-up. Nothing else in the code changes.
 */
export function parenthesiseModuleFactories(code: string): string {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const factories: { start: number; end: number }[] = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const { expression: callee, arguments: [factory] } = statement.expression;
    if (ts.isIdentifier(callee) && callee.text === '__d' && factory && ts.isFunctionExpression(factory)) {
      factories.push({ start: factory.getStart(file), end: factory.end });
    }
  }
  let out = '';
  let at = 0;
  for (const { start, end } of factories) {
    out += `${code.slice(at, start)}(${code.slice(start, end)})`;
    at = end;
  }
  return out + code.slice(at);
}

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Rewrites every script of a web export, the main bundle and the chunks fetched on demand alike. */
export function parenthesiseExportedModules(outputDir: string): void {
  for (const path of scripts(join(outputDir, '_expo'))) {
    writeFileSync(path, parenthesiseModuleFactories(readFileSync(path, 'utf8')));
  }
}
