// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { declares, stubDependencyProblems } from './android_stubs.mjs';

/**
 * Temporary folders made by project(); the hook below empties the list as it deletes them, so none
 * is handled twice.
 */
const made: string[] = [];

/**
 * Keys are paths relative to a new temporary root, whose parent folders are created as needed.
 */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zela-stubs-'));
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * One entry for each form declares() understands: the SDK, a library and a Gradle project. The key
 * `android` covers the stub package `android.app` by prefix.
 */
const table = JSON.stringify({
  android: 'compileSdk',
  'com.google.firebase.messaging': 'com.google.firebase:firebase-messaging',
  'com.getcapacitor.android': "project(':capacitor-android')",
});
/**
 * The folder path under `stubs` decides the package; the Java text is not read.
 */
const stubs = {
  'android/check/stubs/android/app/Service.java': 'package android.app; public class Service {}',
  'android/check/stubs/com/google/firebase/messaging/RemoteMessage.java':
    'package com.google.firebase.messaging; public class RemoteMessage {}',
  'android/check/stubs/com/getcapacitor/android/R.java': 'package com.getcapacitor.android; public final class R {}',
};
/**
 * The compileSdk line is fixed, so the `android` entry is satisfied in each test and only `deps`
 * varies. Each dependency line must bring its own newline.
 */
const gradle = (deps: string) =>
  `android {\n    compileSdk rootProject.ext.compileSdkVersion\n}\ndependencies {\n${deps}}\n`;

describe('every stubbed package comes from a dependency of the app module', () => {
  it('passes when the app module declares each one, in either of its Gradle files', () => {
    const dir = project({
      ...stubs,
      'android/check/stub_dependencies.json': table,
      'android/app/build.gradle': gradle(`    implementation "com.google.firebase:firebase-messaging:$v"\n`),
      'android/app/capacitor.build.gradle': `dependencies {\n    implementation project(':capacitor-android')\n}\n`,
    });
    expect(stubDependencyProblems(dir)).toEqual([]);
  });

  // The Firebase line is there but commented out: only whitespace may precede `implementation`, so
  // it does not count. There is no capacitor.build.gradle here, which is skipped when absent,
  // though the message still names both files.
  it('fails for a stubbed package whose dependency is not declared', () => {
    const dir = project({
      ...stubs,
      'android/check/stub_dependencies.json': table,
      'android/app/build.gradle': gradle(
        `    implementation project(':capacitor-android')\n    // implementation "com.google.firebase:firebase-messaging:1"\n`,
      ),
    });
    expect(stubDependencyProblems(dir)).toEqual([
      'stubs of com.google.firebase.messaging: the app module does not declare com.google.firebase:firebase-messaging (android/app/build.gradle, android/app/capacitor.build.gradle)',
    ]);
  });

  // The added table entry is reported once, as unused: its dependency `x:y` is not looked up,
  // because only keys that cover a stub are checked against Gradle.
  it('fails for a stub of a package the table does not name, and for an entry no stub needs', () => {
    const dir = project({
      ...stubs,
      'android/check/stubs/com/google/mlkit/vision/face/Face.java':
        'package com.google.mlkit.vision.face; public class Face {}',
      'android/check/stub_dependencies.json': JSON.stringify({ ...JSON.parse(table), 'com.amazon.device.ads': 'x:y' }),
      'android/app/build.gradle': gradle(
        `    implementation project(':capacitor-android')\n    implementation "com.google.firebase:firebase-messaging:1"\n`,
      ),
    });
    expect(stubDependencyProblems(dir)).toEqual([
      'stubs of com.google.mlkit.vision.face: no dependency named for it in android/check/stub_dependencies.json',
      'android/check/stub_dependencies.json: com.amazon.device.ads covers no stub',
    ]);
  });

  // The refused cases pin the edges of the match. The artifact must be followed by a colon, so
  // `face-detection-extra` is not `face-detection`; `testImplementation` does not start with an
  // accepted configuration name; a project name must match up to its closing quote.
  it.each<[string, string, boolean]>([
    ['implementation "com.google.mlkit:face-detection:$v"', 'com.google.mlkit:face-detection', true],
    ["implementation 'com.google.mlkit:face-detection:16.1.7'", 'com.google.mlkit:face-detection', true],
    ['implementation "com.google.mlkit:face-detection-extra:1"', 'com.google.mlkit:face-detection', false],
    ['testImplementation "com.google.mlkit:face-detection:1"', 'com.google.mlkit:face-detection', false],
    ["implementation project(':capacitor-push-notifications')", "project(':capacitor-push-notifications')", true],
    ["implementation project(':capacitor-push')", "project(':capacitor-push-notifications')", false],
  ])('%s declares %s: %s', (line, dependency, expected) => {
    expect(declares(`dependencies {\n    ${line}\n}`, dependency)).toBe(expected);
  });

  // Checks the real stubs, table and Gradle files, so the tests must run from the project root;
  // elsewhere the table would be reported missing.
  it('holds for this project', () => {
    expect(stubDependencyProblems(process.cwd())).toEqual([]);
  });
});
