import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { firstScreenFontFiles } from '../src/ui/theme/firstScreenFonts';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Lets index.html of a web export preload the faces the first screen draws with, so that the browser fetches
 * them beside the scripts instead of after them. The export names each file after its content
 * ("Nunito_400Regular.<hash>.ttf"); a face missing from the export fails the build.
 */
export function preloadFirstScreenFonts(outputDir: string): void {
  const exported = files(join(outputDir, 'assets')).map((path) => '/' + relative(outputDir, path).split(sep).join('/'));
  const links = Object.values(firstScreenFontFiles).map((fileName) => {
    const dot = fileName.lastIndexOf('.');
    const suffix = new RegExp(`/${fileName.slice(0, dot)}\\.[0-9a-f]{32}${fileName.slice(dot).replace('.', '\\.')}$`);
    const href = exported.find((path) => suffix.test(path));
    if (!href) throw new Error(`The web export holds no ${fileName} to preload`);
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html of the web export has no </head>');
  writeFileSync(indexPath, html.replace('</head>', `${links.join('')}</head>`));
}
