// For `npm run test:android`: every plugin of the device build is where the Android project
// expects it. The installed plugin packages (Capacitor's and Cordova's) are exactly those that
// capacitor.config.ts lists; each Capacitor plugin is included in the Gradle files with its
// Java or Kotlin sources where its package.json says; each Cordova plugin's Java files and libraries, as its plugin.xml names
// them, are there for `cap sync` to copy; each of the app's own plugins is registered in
// MainActivity. Answers the problems found, one line each.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

/**
 * A folder that does not exist gives an empty list, so the caller can ask for both `java` and
 * `kotlin` folders of a plugin that has only one.
 */
function sourceFiles(dir, extensions = ['.java']) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && extensions.some((x) => e.name.endsWith(x)))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Looks only at the direct `dependencies` of package.json. A `capacitor.android` entry in a
 * package's manifest decides first, so a package that also carries a plugin.xml still counts as
 * Capacitor; one with neither is an ordinary library and is left out.
 */
function installedPlugins(projectDir) {
  const pkg = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8'));
  const plugins = { capacitor: [], cordova: [] };
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const dir = join(projectDir, 'node_modules', name);
    const manifest = join(dir, 'package.json');
    // A dependency absent from node_modules is skipped here; if capacitor.config.ts lists it,
    // devicePluginProblems reports it as not installed.
    if (!existsSync(manifest)) continue;
    const android = JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android;
    if (android) plugins.capacitor.push({ name, src: android.src ?? 'android' });
    else if (existsSync(join(dir, 'plugin.xml'))) plugins.cordova.push(name);
  }
  return plugins;
}

/** The list of capacitor.config.ts, read through tsx as the Capacitor CLI reads the file. */
function listedPlugins(projectDir) {
  // Rooted at the project's package.json, so tsx is resolved from the checked project's own
  // node_modules.
  const require = createRequire(join(projectDir, 'package.json'));
  const config = require('tsx/cjs/api').require(join(projectDir, 'capacitor.config.ts'), join(projectDir, 'scripts'));
  return config.default?.includePlugins ?? [];
}

function cordovaProblems(projectDir, name, buildGradle) {
  const dir = join(projectDir, 'node_modules', name);
  const xml = readFileSync(join(dir, 'plugin.xml'), 'utf8');
  // Only the Android block counts, so sources of other platforms are not required. Without such a
  // block the text is empty and the missing Java source is reported below.
  const android = /<platform name="android">([\s\S]*?)<\/platform>/.exec(xml)?.[1] ?? '';
  const problems = [];
  const sources = [...android.matchAll(/<source-file src="([^"]+)"/g)].map((m) => m[1]);
  if (!sources.some((s) => s.endsWith('.java')))
    problems.push(`${name}: its plugin.xml names no Java source for Android`);
  for (const src of sources) {
    if (!existsSync(join(dir, src))) problems.push(`${name}: ${src} is missing`);
  }
  // A `custom="true"` framework is a file inside the plugin: it must exist and its node_modules
  // path must appear in the Gradle file. Any other is a library coordinate, which must appear
  // there exactly, version and double quotes included.
  for (const m of android.matchAll(/<framework src="([^"]+)"([^>]*)\/>/g)) {
    const [, src, rest] = m;
    if (/custom="true"/.test(rest)) {
      if (!existsSync(join(dir, src))) problems.push(`${name}: ${src} is missing`);
      if (!buildGradle.includes(`node_modules/${name}/${src}`))
        problems.push(`${name}: ${src} is not applied by the app`);
    } else if (!buildGradle.includes(`implementation "${src}"`)) {
      problems.push(`${name}: the library ${src} is not in the app's dependencies`);
    }
  }
  return problems;
}

/**
 * Collects problems instead of stopping at the first; an empty array means all is in place. The
 * Gradle files and MainActivity.java must exist, as reading them throws otherwise.
 */
export function devicePluginProblems(projectDir) {
  const problems = [];
  const installed = installedPlugins(projectDir);
  const listed = new Set(listedPlugins(projectDir));
  const all = [...installed.capacitor.map((p) => p.name), ...installed.cordova];
  for (const name of all)
    if (!listed.has(name)) problems.push(`${name} is installed but not listed in capacitor.config.ts`);
  for (const name of listed)
    if (!all.includes(name)) problems.push(`${name} is listed in capacitor.config.ts but not installed as a plugin`);

  const settings = readFileSync(join(projectDir, 'android/capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(join(projectDir, 'android/app/capacitor.build.gradle'), 'utf8');
  const projects = new Map(
    [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  );
  for (const { name, src } of installed.capacitor) {
    const project = `:${name.replace(/^@/, '').replace(/\//g, '-')}`;
    const dir = projects.get(project);
    const expected = `../node_modules/${name}/${src}`;
    if (dir !== expected) {
      problems.push(`${name}: the Gradle settings have ${project} at ${dir ?? 'no folder'}, not ${expected}`);
      // The checks below build on this folder, and `dir` may be undefined, which join would throw
      // on.
      continue;
    }
    if (!build.includes(`implementation project('${project}')`))
      problems.push(`${name}: the app does not depend on ${project}`);
    // The settings give folders relative to `android/`, hence that segment before `dir`.
    const main = join(projectDir, 'android', dir, 'src/main');
    const sources = [
      ...sourceFiles(join(main, 'java'), ['.java', '.kt']),
      ...sourceFiles(join(main, 'kotlin'), ['.kt']),
    ];
    // One annotated file is enough; the others may be helpers.
    if (!sources.some((file) => readFileSync(file, 'utf8').includes('@CapacitorPlugin'))) {
      problems.push(`${name}: no plugin class under ${relative(projectDir, main)}`);
    }
  }
  for (const name of installed.cordova) problems.push(...cordovaProblems(projectDir, name, build));

  const appSources = join(projectDir, 'android/app/src/main/java');
  const activity = readFileSync(join(appSources, 'app/zela/dev/MainActivity.java'), 'utf8');
  for (const file of sourceFiles(appSources)) {
    const text = readFileSync(file, 'utf8');
    const plugin = /@CapacitorPlugin\([\s\S]*?\)\s*public class (\w+)/.exec(text)?.[1];
    if (plugin && !activity.includes(`registerPlugin(${plugin}.class)`)) {
      problems.push(`${relative(projectDir, file)}: ${plugin} is not registered in MainActivity`);
    }
  }
  return problems;
}
