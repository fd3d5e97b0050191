// `npm run test:android`: compiles the Android native side (the app's plugins and MainActivity)
// against the Capacitor Android sources in node_modules and the project's compile stubs, then runs
// its JUnit tests on the JVM. No Android SDK is involved: this checks the Java, it builds no APK.
// Needs Debian's openjdk-17-jdk-headless, libandroid-json-java (Android's org.json) and junit4;
// installs them with apt when they are missing and this runs as root. It also checks that the
// committed Gradle files are the ones `npm run cap -- sync android` writes for the installed plugins,
// that every plugin's Java is where the Android project expects it (scripts/android_plugins.mjs), and
// that every package the compile stubs stand in for comes from a dependency the app module declares
// (scripts/android_stubs.mjs).
// `--report <file>` writes {"passed": N, "failed": N} for scripts/test_all.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative } from 'node:path';
import { devicePluginProblems } from './android_plugins.mjs';
import { stubDependencyProblems } from './android_stubs.mjs';
import { projectDir } from './standin_process.mjs';

const packages = ['openjdk-17-jdk-headless', 'libandroid-json-java', 'junit4'];
const jars = {
  json: '/usr/share/java/com.android.json.jar',
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
};
const mainSources = join(projectDir, 'android/app/src/main/java');
const testSources = join(projectDir, 'android/app/src/test/java');
const stubs = join(projectDir, 'android/check/stubs');
const capacitorSources = join(projectDir, 'node_modules/@capacitor/android/capacitor/src/main/java');
const generatedGradle = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
// What `cap update` writes besides them (ignored by git): removed again when the run made them.
const generatedOutputs = [
  'android/app/src/main/assets',
  'android/app/src/main/res/xml/config.xml',
  'android/capacitor-cordova-android-plugins',
];

const reportIndex = process.argv.indexOf('--report');
const reportPath = reportIndex > 0 ? process.argv[reportIndex + 1] : undefined;

function javaFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name))
    .toSorted();
}

function javacMajor() {
  const result = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  if (result.error || result.status !== 0) return 0;
  const match = /javac (\d+)/.exec(`${result.stdout}${result.stderr}`);
  return match ? Number(match[1]) : 0;
}

function toolsReady() {
  return javacMajor() >= 17 && Object.values(jars).every((jar) => existsSync(jar));
}

function installTools() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.log(
      `Android check: Java 17 with Android's org.json and JUnit 4 is needed: apt-get install ${packages.join(' ')}`,
    );
    return false;
  }
  console.log(`Installing ${packages.join(', ')} with apt`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', '--no-install-recommends', ...packages],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return toolsReady();
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (output.trim() !== '') process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  return { ok: !result.error && result.status === 0, output };
}

function writeReport(passed, failed) {
  if (reportPath) writeFileSync(reportPath, JSON.stringify({ passed, failed }));
}

/** Lets Capacitor rewrite its Gradle files, compares, and puts the committed ones back. */
function gradleFilesCurrent() {
  const read = () => generatedGradle.map((file) => readFileSync(join(projectDir, file), 'utf8'));
  const committed = read();
  const madeOutputs = generatedOutputs.map((path) => join(projectDir, path)).filter((path) => !existsSync(path));
  // `cap update` rewrites the plugin list in the web assets, which only a sync creates; a fresh
  // clone has none, so an empty one stands in for the run and is removed again.
  // The CLI also insists on a built web directory, which a fresh clone lacks until the build.
  const pluginList = join(projectDir, 'android/app/src/main/assets/capacitor.plugins.json');
  const madePluginList = !existsSync(pluginList);
  if (madePluginList) {
    mkdirSync(dirname(pluginList), { recursive: true });
    writeFileSync(pluginList, '[]');
  }
  const webDir = join(projectDir, 'dist');
  const madeWebDir = !existsSync(webDir);
  if (madeWebDir) {
    mkdirSync(webDir);
    writeFileSync(join(webDir, 'index.html'), '');
  }
  const update = spawnSync(process.execPath, ['scripts/cap.mjs', 'update', 'android'], {
    cwd: projectDir,
    encoding: 'utf8',
  });
  const written = read();
  generatedGradle.forEach((file, i) => writeFileSync(join(projectDir, file), committed[i]));
  if (madePluginList) rmSync(pluginList, { force: true });
  if (madeWebDir) rmSync(webDir, { recursive: true, force: true });
  for (const path of madeOutputs) rmSync(path, { recursive: true, force: true });
  if (update.status !== 0) {
    process.stdout.write(`${update.stdout ?? ''}${update.stderr ?? ''}`);
    return false;
  }
  const stale = generatedGradle.filter((_, i) => written[i] !== committed[i]);
  if (stale.length > 0) {
    console.log(
      `Android check: ${stale.join(' and ')} differ from what \`npm run cap -- sync android\` writes for the installed plugins; run it and commit the result.`,
    );
    return false;
  }
  return true;
}

function check() {
  if (!existsSync(capacitorSources)) {
    console.log('Android check: node_modules/@capacitor/android is missing; run npm ci first.');
    return false;
  }
  if (!gradleFilesCurrent()) return false;
  const misplaced = devicePluginProblems(projectDir);
  if (misplaced.length > 0) {
    console.log(`Android check: plugins not where the Android project expects them:\n  ${misplaced.join('\n  ')}`);
    return false;
  }
  const undeclared = stubDependencyProblems(projectDir);
  if (undeclared.length > 0) {
    console.log(`Android check: compile stubs without a dependency of the app module:\n  ${undeclared.join('\n  ')}`);
    return false;
  }
  if (!toolsReady() && !installTools()) return false;

  const out = mkdtempSync(join(tmpdir(), 'zela-android-'));
  try {
    const mainOut = join(out, 'main');
    const testOut = join(out, 'test');
    // Only the app's own sources are compiled in full; Capacitor's sources and the stubs are read
    // for their declarations (-implicit:none), so a misspelt Capacitor call fails here.
    const compiledMain = run('javac', [
      '--release',
      '17',
      '-implicit:none',
      '-proc:none',
      '-encoding',
      'UTF-8',
      '-Xmaxerrs',
      '200',
      '-XDsuppressNotes',
      '-d',
      mainOut,
      '-cp',
      jars.json,
      '-sourcepath',
      [capacitorSources, stubs].join(delimiter),
      ...javaFiles(mainSources),
    ]);
    if (!compiledMain.ok) return false;

    const tests = javaFiles(testSources);
    const compiledTests = run('javac', [
      '--release',
      '17',
      '-proc:none',
      '-encoding',
      'UTF-8',
      '-d',
      testOut,
      '-cp',
      [mainOut, jars.json, jars.junit].join(delimiter),
      ...tests,
    ]);
    if (!compiledTests.ok) return false;

    const classes = tests
      .filter((file) => file.endsWith('Test.java'))
      .map((file) =>
        relative(testSources, file)
          .replace(/\.java$/, '')
          .split(/[\\/]/)
          .join('.'),
      );
    const junit = run('java', [
      '-cp',
      [mainOut, testOut, jars.json, jars.junit, jars.hamcrest].join(delimiter),
      'org.junit.runner.JUnitCore',
      ...classes,
    ]);
    const okLine = /^OK \((\d+) tests?\)/m.exec(junit.output);
    const failLine = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(junit.output);
    if (okLine) writeReport(Number(okLine[1]), 0);
    else if (failLine) writeReport(Number(failLine[1]) - Number(failLine[2]), Number(failLine[2]));
    return junit.ok && okLine !== null;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(check() ? 0 : 1);
