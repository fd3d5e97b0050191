// For `npm run test:android`: the compile stubs in android/check/stubs stand in for SDK classes the
// Android project gets from its dependencies. android/check/stub_dependencies.json names, per
// package the stubs cover, the dependency that brings it; each must be declared by the app module
// itself (android/app/build.gradle, or the capacitor.build.gradle it applies). Answers the problems
// found, one line each.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const stubsDir = 'android/check/stubs';
export const stubDependenciesFile = 'android/check/stub_dependencies.json';
const appGradleFiles = ['android/app/build.gradle', 'android/app/capacitor.build.gradle'];

/** The packages the stubs declare classes in, sorted. */
export function stubPackages(projectDir) {
  const root = join(projectDir, stubsDir);
  if (!existsSync(root)) return [];
  const packages = new Set();
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.java')) continue;
    packages.add(relative(root, entry.parentPath).split(sep).join('.'));
  }
  return [...packages].toSorted();
}

/** The entry of the table that covers the package: the longest one equal to it or a prefix of it. */
export function coveringEntry(table, pkg) {
  let best;
  for (const key of Object.keys(table)) {
    if ((pkg === key || pkg.startsWith(`${key}.`)) && (best === undefined || key.length > best.length)) best = key;
  }
  return best;
}

function escaped(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Whether the Gradle text declares the dependency: "compileSdk", "project(':name')" or "group:artifact". */
export function declares(gradle, dependency) {
  if (dependency === 'compileSdk') return /^\s*compileSdk\s+\S/m.test(gradle);
  const project = /^project\((['"])(:[^'"]+)\1\)$/.exec(dependency);
  const pattern = project
    ? `^\\s*(?:implementation|api)\\s*\\(?\\s*project\\(\\s*['"]${escaped(project[2])}['"]\\s*\\)`
    : `^\\s*(?:implementation|api)\\s*\\(?\\s*['"]${escaped(dependency)}:`;
  return new RegExp(pattern, 'm').test(gradle);
}

export function stubDependencyProblems(projectDir) {
  const tablePath = join(projectDir, stubDependenciesFile);
  if (!existsSync(tablePath)) return [`${stubDependenciesFile} is missing`];
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const gradle = appGradleFiles
    .map((file) => join(projectDir, file))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const problems = [];
  const used = new Set();
  for (const pkg of stubPackages(projectDir)) {
    const key = coveringEntry(table, pkg);
    if (key === undefined) {
      problems.push(`stubs of ${pkg}: no dependency named for it in ${stubDependenciesFile}`);
      continue;
    }
    used.add(key);
  }
  for (const key of [...used].toSorted()) {
    if (!declares(gradle, table[key]))
      problems.push(`stubs of ${key}: the app module does not declare ${table[key]} (${appGradleFiles.join(', ')})`);
  }
  for (const key of Object.keys(table).filter((k) => !used.has(k)))
    problems.push(`${stubDependenciesFile}: ${key} covers no stub`);
  return problems;
}
