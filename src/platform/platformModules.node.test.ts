import fs from 'node:fs';
import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { resolve, type ResolutionContext } from 'metro-resolver';
import ts from 'typescript';

// Each facility's interface file declares what the app may call (`export declare …`); the bundler picks a platform
// file beside it by its own rules, which differ from Jest's (Metro tries every platform suffix of one extension
// before the next extension), so a suffix or an extension out of line would reach the declarations at run time.
const ROOT = path.resolve(__dirname, '../..');
const PLATFORM_DIR = __dirname;
const PLATFORMS = ['web', 'ios', 'android'] as const;

const interfaceFiles = fs
  .readdirSync(PLATFORM_DIR)
  .filter((name) => /^[A-Za-z]+\.tsx?$/.test(name))
  .filter((name) => /^export declare /m.test(fs.readFileSync(path.join(PLATFORM_DIR, name), 'utf8')))
  .map((name) => path.join(PLATFORM_DIR, name));

const { resolver } = getDefaultConfig(ROOT);

function fileLookup(filePath: string) {
  try {
    const stat = fs.statSync(filePath);
    return stat.isFile() ? { exists: true as const, type: 'f' as const, realPath: fs.realpathSync(filePath) } : { exists: true as const, type: 'd' as const };
  } catch {
    return { exists: false as const };
  }
}

/** The file that an app module's `import '../platform/<name>'` reaches in the bundle for the platform. */
function metroResolve(interfaceFile: string, platform: (typeof PLATFORMS)[number]): string {
  const originModulePath = path.join(ROOT, 'src', 'services', 'importer.ts');
  const specifier = `../platform/${path.basename(interfaceFile).replace(/\.tsx?$/, '')}`;
  const context = {
    originModulePath,
    sourceExts: resolver.sourceExts,
    assetExts: resolver.assetExts,
    mainFields: resolver.resolverMainFields,
    // As the app's bundler sets it: `.native` files count for the phones only.
    preferNativePlatform: platform !== 'web',
    fileSystemLookup: fileLookup,
    doesFileExist: (filePath: string) => fileLookup(filePath).exists,
    getPackageForModule: () => null,
    redirectModulePath: (modulePath: string) => modulePath,
  } as unknown as ResolutionContext;
  const resolution = resolve(context, specifier, platform);
  if (resolution.type !== 'sourceFile') throw new Error(`${specifier} resolved to ${resolution.type}`);
  return resolution.filePath;
}

const resolutions = interfaceFiles.flatMap((interfaceFile) =>
  PLATFORMS.map((platform) => ({ interfaceFile, platform, implementation: metroResolve(interfaceFile, platform) })),
);

/** Type errors of assigning each resolved module to the values its interface declares. */
function conformanceErrors(): string[] {
  const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  const checkFile = path.join(PLATFORM_DIR, '__conformance__.ts');
  const moduleOf = (file: string) => `./${path.relative(PLATFORM_DIR, file).replace(/\.tsx?$/, '')}`;
  const source = resolutions
    .map(({ interfaceFile, implementation }, i) =>
      [
        `import type * as declared${i} from '${moduleOf(interfaceFile)}';`,
        `import * as built${i} from '${moduleOf(implementation)}';`,
        `export const check${i}: typeof declared${i} = built${i};`,
      ].join('\n'),
    )
    .join('\n');
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => (file === checkFile ? source : readFile(file));
  host.fileExists = (file) => file === checkFile || ts.sys.fileExists(file);
  host.getSourceFile = (file, language, ...rest) =>
    file === checkFile ? ts.createSourceFile(file, source, language) : getSourceFile(file, language, ...rest);
  const program = ts.createProgram([checkFile], { ...options, noEmit: true }, host);
  const checked = program.getSourceFile(checkFile)!;
  return ts.getPreEmitDiagnostics(program, checked).map((diagnostic) => {
    const line = checked.getLineAndCharacterOfPosition(diagnostic.start ?? 0).line;
    const { interfaceFile, platform, implementation } = resolutions[Math.floor(line / 3)];
    const where = `${path.basename(interfaceFile)} on ${platform} (${path.basename(implementation)})`;
    return `${where}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')}`;
  });
}

describe('platform modules as the bundler resolves them', () => {
  it('finds the interface files', () => {
    const names = interfaceFiles.map((file) => path.basename(file).replace(/\.tsx?$/, ''));
    expect(names).toEqual(expect.arrayContaining(['datePicker', 'http', 'webView']));
  });

  it.each(resolutions.map((entry) => [path.basename(entry.interfaceFile), entry.platform, entry.implementation] as const))(
    '%s on %s reaches a platform file, not the declarations',
    (interfaceName, _platform, implementation) => {
      expect(path.basename(implementation)).not.toBe(interfaceName);
    },
  );

  it('each reached file exports every value its interface declares, with the declared types', () => {
    expect(conformanceErrors()).toEqual([]);
  });
});
