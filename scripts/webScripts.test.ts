/*
 * Checks the rewriting of exported bundles by running the result as well as by comparing text.
 * Small bundles are built from a miniature module runtime and one-line definitions, passed through
 * parenthesising, splitting or folding, and then evaluated to see that the modules still give the
 * same values. One test goes through a real temporary export folder, because there the file names,
 * index.html and the scripts have to agree with each other.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldCommonScript, parenthesiseModuleFactories, prepareExportedScripts, splitScripts } from './webScripts';

/**
 * A module loader in one line: __d stores a factory under its id and __r calls it with a fresh
 * exports object. Nothing is cached, so requiring a module twice runs its body twice. The
 * factory's seventh parameter, d, stays undefined here, so a body that reads d can be compared as
 * text but not run.
 */
const RUNTIME = 'var modules={},started=[];function __d(f,id){modules[id]=f}function __r(id){var e={};modules[id](0,__r,0,0,0,e);return e}';
/**
 * Writes a definition in the unparenthesised form, with the dependency list as the third argument.
 * The body requires modules by literal id, so the list matters only to code that reads
 * dependencies from the text.
 */
const definition = (id: number, body: string, deps: number[] = []) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * Module 1 holds a string that looks like the end of a definition, and module 0 a nested function:
 * searching for such text instead of parsing would put parentheses or cuts in the wrong place.
 * Starting module 2 pushes add(1), which is 2, onto started.
 */
const APP = [
  definition(0, 'e.add=function(x){return [x].map(function(y){return y+1})[0]}'),
  '/** @license */',
  definition(1, 'e.name="}),0,[";e.sum=r(0).add(1)'),
  definition(2, 'started.push(r(1).sum)'),
  '__r(2);',
].join('\n');
// What the scripts, run one after another, leave behind.
const run = (scripts: string[]) => new Function(`${scripts.join('\n')}; return [started, __r(1).name];`)() as unknown;

it('puts only the module factories in parentheses, and the code does what it did', () => {
  const out = parenthesiseModuleFactories(APP);
  expect(out.split('\n')).toEqual([
    '__d((function(g,r,i,a,m,e,d){e.add=function(x){return [x].map(function(y){return y+1})[0]}}),0,[]);',
    '/** @license */',
    '__d((function(g,r,i,a,m,e,d){e.name="}),0,[";e.sum=r(0).add(1)}),1,[]);',
    '__d((function(g,r,i,a,m,e,d){started.push(r(1).sum)}),2,[]);',
    '__r(2);',
  ]);
  // Factories already in parentheses are skipped, so a second pass returns the same text.
  expect(parenthesiseModuleFactories(out)).toBe(out);
  expect(run([RUNTIME, out])).toEqual(run([RUNTIME, APP]));
});

it('cuts the scripts only in front of module definitions, the runtime first and the start last', () => {
  const parts = splitScripts([RUNTIME, APP], 3);
  // Three parts come out only because a definition starts after each third of the text; with too
  // few definitions splitScripts returns fewer.
  expect(parts).toHaveLength(3);
  expect(parts[0].startsWith(RUNTIME)).toBe(true);
  expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
  expect(parts[2].trimEnd().endsWith('__r(2);')).toBe(true);
  // The scripts share one scope when joined, as the parts rely on names the first one declares.
  // The 2 shows that the start call ran once, after its modules were defined.
  expect(run(parts)).toEqual([[2], '}),0,[']);
});

it('has index.html load the parts of the export in their place, named after their content', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-scripts-'));
  try {
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'runtime-0123456789abcdef0123456789abcdef.js'), RUNTIME);
    writeFileSync(join(web, 'index-0123456789abcdef0123456789abcdef.js'), APP);
    // No tag in index.html names this script, so it stands for a chunk fetched on demand.
    writeFileSync(join(web, 'screens-0123456789abcdef0123456789abcdef.js'), definition(3, 'e.later=1'));
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js" defer></script>`;
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body><div id="root"></div>${tag('runtime')}${tag('index')}\n</body></html>`);

    prepareExportedScripts(dir);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
    // The new tags all take the place of the first old one and the second is removed, so the line
    // break before the closing body tag stays where it was.
    expect(html).toMatch(/^<html><head><\/head><body><div id="root"><\/div>(<script [^>]+><\/script>)+\n<\/body><\/html>$/);
    expect(sources.length).toBeGreaterThan(2);
    expect(sources.every((src) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(src))).toBe(true);
    // Besides the new parts only the on-demand chunk is left: the runtime and index files were
    // deleted once their code was joined.
    expect(readdirSync(web).sort()).toEqual([...sources.map((src) => src.split('/').pop()), 'screens-0123456789abcdef0123456789abcdef.js'].sort());
    expect(run(sources.map((src) => readFileSync(join(dir, src), 'utf8')))).toEqual([[2], '}),0,[']);
    // The chunk keeps its name although its text changed: without a common script nothing is
    // renamed, and parenthesising rewrites files in place.
    expect(readFileSync(join(web, 'screens-0123456789abcdef0123456789abcdef.js'), 'utf8')).toBe('__d((function(g,r,i,a,m,e,d){e.later=1}),3,[]);');
  } finally {
    // Runs after a failed expectation too, so no temporary folder stays behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

it('gives each chunk the shared modules it needs instead of loading them at start, renaming what changed', () => {
  const web = '/_expo/static/js/web';
  const hex = (digit: string) => digit.repeat(32);
  const common = `${web}/__common-${hex('c')}.js`;
  // The scripts loaded at start, in page order. Every other key of the map below counts as a
  // chunk.
  const main = [`${web}/runtime-${hex('0')}.js`, common, `${web}/index-${hex('1')}.js`];
  const charts = `${web}/screens-${hex('a')}.js`;
  const help = `${web}/screens-${hex('b')}.js`;
  // The charts chunk names only module 12, which leads to 10 and from there to 11. Module 11 comes
  // along because it is listed as a dependency, though no code requires it.
  const scripts = new Map([
    [main[0], RUNTIME],
    [common, [definition(10, 'e.scale=2', [11]), definition(11, 'e.unused=1'), definition(12, 'e.base=r(10).scale', [10])].join('\n')],
    [main[2], [definition(2, `e.load="${charts}"`), '__r(2);'].join('\n')],
    [charts, definition(20, 'started.push(r(12).base)', [12])],
    [help, definition(30, `e.next="${charts}"`)],
  ]);
  // A module that also fetches a chunk writes its dependencies as an object with the chunks' paths.
  const magazine = `${web}/screens-${hex('d')}.js`;
  scripts.set(common, `${scripts.get(common)}\n${definition(13, 'e.tags=["script"]')}`);
  // Of this object only the keys made of digits count. Id 41 is not in the common script and is
  // passed over, which leaves module 13 to be copied.
  scripts.set(magazine, `__d(function(g,r,i,a,m,e,d){started.push(r(d[0]).tags[0])},40,{"0":13,"1":41,"paths":{"41":"${web}/later-${hex('e')}.js"}});`);

  const { changed, renamed } = foldCommonScript(main, scripts);
  expect(changed.get(magazine)?.startsWith(definition(13, 'e.tags=["script"]'))).toBe(true);

  // Empty text tells the caller to delete the file without writing a new one.
  expect(changed.get(common)).toBe('');
  const folded = changed.get(charts) ?? '';
  // The walk reaches 12, 10 and then 11, but the copies keep the order of the common script,
  // followed by the chunk's own code.
  expect(folded.split('\n')).toEqual([definition(10, 'e.scale=2', [11]), definition(11, 'e.unused=1'), definition(12, 'e.base=r(10).scale', [10]), scripts.get(charts)]);
  const newCharts = renamed.get(charts) ?? '';
  expect(newCharts).toMatch(/\/screens-[0-9a-f]{32}\.js$/);
  expect(newCharts).not.toBe(charts);
  // Who fetches the renamed chunk asks for its new name, and is renamed in turn where it is a chunk itself.
  expect(changed.get(main[2])).toContain(newCharts);
  // This chunk needs no shared module; its text changes only because the path it fetches did, and
  // that in turn gives it a new name.
  expect(changed.get(help)).toBe(definition(30, `e.next="${newCharts}"`));
  expect(renamed.get(help)).not.toBe(help);
  // A script that holds no renamed path is left out of the result, so its file is not touched.
  expect(changed.has(main[0])).toBe(false);
  expect(new Function(`${RUNTIME}\n${folded}\n__r(20); return started;`)()).toEqual([2]);
});
