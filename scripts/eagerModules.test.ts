/*
 * Checks that the rewrite finds factories by syntax, not by text, and that the rewritten bundle
 * still runs to the same result.
 */
import { parenthesiseModuleFactories } from './eagerModules';

it('puts only the module factories in parentheses and leaves what the bundle does unchanged', () => {
  // Module 1 holds a string that looks like the end of a factory, module 2 is parenthesised
  // already, and the setTimeout callback is no argument of __d.
  const bundle = [
    'var __BUNDLE_START_TIME__=1,modules={};function __d(f,id,deps){modules[id]=f}',
    '__d(function(g,r,i,a,m,e,d){"use strict";e.add=function(x){return [x].map(function(y){return y+1})[0]}},0,[]);',
    '/** @license */',
    '__d(function(g,r,i,a,m,e,d){e.name="}),0,["},1,[0]);',
    '__d((function(g,r,i,a,m,e,d){e.done=!0}),2,[]);',
    'setTimeout(function(){},0);',
  ].join('\n');
  const out = parenthesiseModuleFactories(bundle);
  expect(out.split('\n')).toEqual([
    'var __BUNDLE_START_TIME__=1,modules={};function __d(f,id,deps){modules[id]=f}',
    '__d((function(g,r,i,a,m,e,d){"use strict";e.add=function(x){return [x].map(function(y){return y+1})[0]}}),0,[]);',
    '/** @license */',
    '__d((function(g,r,i,a,m,e,d){e.name="}),0,["}),1,[0]);',
    '__d((function(g,r,i,a,m,e,d){e.done=!0}),2,[]);',
    'setTimeout(function(){},0);',
  ]);
  // Both bundles should give [2, '}),0,[']: add(1) maps 1 to 2, and the name is the string from
  // module 1.
  const run = (code: string) => new Function(`${code}; const e = {}; modules[0](0, 0, 0, 0, 0, e); const n = {}; modules[1](0, 0, 0, 0, 0, n); return [e.add(1), n.name];`)();
  expect(run(out)).toEqual(run(bundle));
});
