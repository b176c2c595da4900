import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * How the native libraries that a phone build links are built, read from their own files in node_modules: the
 * generated projects run Gradle 9 and React Native's new architecture only, and a library that fails either
 * breaks the build or the app, which no test with the library mocked can show.
 */
const ROOT = resolve(__dirname, '../..');

/** What Gradle 9 no longer has (or earlier versions removed), as it appears in a library's build scripts. */
const REMOVED_FROM_GRADLE: [RegExp, string][] = [
  [/\bjcenter\s*\(/, 'uses jcenter(), a repository Gradle 9 removed'],
  [/(?<![\w.])(project\.)?(java)?exec\s*[({]/, 'calls Project.exec or javaexec, which Gradle 9 removed'],
  [/\bconvention\s*\.|getConvention\s*\(|JavaPluginConvention/, 'uses the convention API, which Gradle 9 removed'],
  [/\b(fileMode|dirMode)\s*=/, 'sets CopySpec fileMode or dirMode, which Gradle 9 removed'],
  [/apply\s+plugin\s*:\s*['"]maven['"]/, "applies the 'maven' plugin, which Gradle 7 removed"],
  [/(^|[{;\s])(compile|testCompile|provided|apk|runtime)\s*(\(\s*)?['"]/m, 'declares compile/provided dependencies, configurations Gradle 7 removed'],
];

/**
 * Native packages without a module of their own, each with the reason that no new-architecture path is needed.
 * A library that the interop layer serves would be listed here too, with the reason it is known to work.
 */
const NO_MODULE_OF_ITS_OWN: Record<string, string> = {
  'expo-modules-autolinking': "the Gradle and CocoaPods plugins of Expo's autolinking: build tooling, no native module",
  '@react-native-healthkit/core': 'Swift sources compiled into the Nitro module of @kingstinct/react-native-healthkit; registers no module itself',
};

interface Library {
  name: string;
  version: string;
  dir: string;
  manifest: { codegenConfig?: unknown; dependencies?: Record<string, string>; optionalDependencies?: Record<string, string> };
}

function packageDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The app's dependencies and theirs, to the framework itself (whose build the generated projects are). */
function dependencyTree(root: string): Library[] {
  const found = new Map<string, Library>();
  const visit = (name: string, from: string) => {
    const dir = packageDir(name, from);
    if (!dir || found.has(dir)) return;
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Library['manifest'] & { version: string };
    found.set(dir, { name, version: manifest.version, dir, manifest });
    if (name === 'react-native') return;
    for (const dependency of Object.keys({ ...manifest.dependencies, ...manifest.optionalDependencies })) visit(dependency, dir);
  };
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  for (const name of Object.keys(app.dependencies)) visit(name, root);
  return [...found.values()].filter((library) => library.name !== 'react-native');
}

const isNative = ({ dir }: Library) =>
  ['android', 'ios', 'expo-module.config.json'].some((entry) => existsSync(join(dir, entry))) ||
  readdirSync(dir).some((entry) => entry.endsWith('.podspec'));

function gradleScripts(dir: string): string[] {
  const scripts: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'build' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) scripts.push(...gradleScripts(path));
    else if (/\.gradle(\.kts)?$/.test(entry.name)) scripts.push(path);
  }
  return scripts;
}

/** How the library reaches the new architecture; undefined where it has no way. */
function newArchitecturePath(library: Library): string | undefined {
  if (library.manifest.codegenConfig) return 'codegen';
  if (existsSync(join(library.dir, 'expo-module.config.json'))) return 'Expo module';
  if (existsSync(join(library.dir, 'nitro.json')) || existsSync(join(library.dir, 'nitrogen/generated'))) return 'Nitro module';
  if (NO_MODULE_OF_ITS_OWN[library.name]) return 'no module of its own';
  return undefined;
}

/** "name@version: reason" for each way a library fails to build under Gradle 9 or to run on the new architecture. */
function buildProblems(library: Library): string[] {
  const problems: string[] = [];
  for (const script of gradleScripts(library.dir)) {
    // A plugin version that a library's own buildscript block asks for is overridden by the app's: it does not count.
    const text = readFileSync(script, 'utf8');
    for (const [pattern, reason] of REMOVED_FROM_GRADLE) {
      if (pattern.test(text)) problems.push(`${library.name}@${library.version}: ${relative(library.dir, script)} ${reason}`);
    }
  }
  if (!newArchitecturePath(library)) {
    problems.push(`${library.name}@${library.version}: no new-architecture path (no codegen config, Expo module or Nitro module)`);
  }
  return problems;
}

describe('the native libraries of a phone build', () => {
  const libraries = dependencyTree(ROOT).filter(isNative);

  it('finds the libraries the app links, its own and theirs', () => {
    const names = libraries.map((library) => library.name);
    expect(names).toEqual(
      expect.arrayContaining(['react-native-ssl-public-key-pinning', '@kingstinct/react-native-healthkit', 'react-native-nitro-modules', 'expo-modules-core']),
    );
  });

  it('configure under Gradle 9 and each have a way onto the new architecture', () => {
    expect(libraries.flatMap(buildProblems)).toEqual([]);
  });

  it('names a library that would not build, with the reason, and leaves its own plugin version aside', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmo-native-library-'));
    try {
      const library = (name: string, gradle: string, manifest: object) => {
        const libraryDir = join(dir, name);
        mkdirSync(join(libraryDir, 'android'), { recursive: true });
        writeFileSync(join(libraryDir, 'android/build.gradle'), gradle);
        return { name, version: '1.0.0', dir: libraryDir, manifest };
      };
      const agp = "buildscript {\n  repositories { google() }\n  dependencies { classpath 'com.android.tools.build:gradle:2.3.0' }\n}\n";
      const old = library('old-pinning', `${agp}repositories { jcenter() }\ndependencies { compile 'com.squareup.okhttp3:okhttp:3.12.0' }\n`, {});
      const current = library('current-pinning', `${agp}repositories { mavenCentral() }\n`, { codegenConfig: { name: 'Spec' } });
      expect(buildProblems(old)).toEqual([
        'old-pinning@1.0.0: android/build.gradle uses jcenter(), a repository Gradle 9 removed',
        'old-pinning@1.0.0: android/build.gradle declares compile/provided dependencies, configurations Gradle 7 removed',
        'old-pinning@1.0.0: no new-architecture path (no codegen config, Expo module or Nitro module)',
      ]);
      expect(buildProblems(current)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
