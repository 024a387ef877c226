// Makes a fresh clone ready to run, using nothing but Node: installs the locked dependencies when
// they are missing or older than the lock, and with --browser makes sure a Chromium can be found.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { findChromium } from './browser/find_chromium.mjs';

function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`"${command} ${args.join(' ')}" failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

function dependenciesStale() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed)) return true;
  return statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs;
}

function isDebian() {
  try {
    return /^ID(_LIKE)?=.*debian/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

if (dependenciesStale()) {
  // npm ci prints little while it works; say what is going on so the wait is not taken for a hang.
  console.log('Installing the locked dependencies (npm ci); this takes a few minutes on a fresh clone.');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (process.argv.includes('--browser') && findChromium() === undefined) {
  if (isDebian() && process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
  } else {
    console.error(
      'The browser tests need Chromium, and none was found on PATH.\n' +
        '  Debian/Ubuntu: sudo apt-get install chromium\n' +
        '  Elsewhere: install Chromium or Chrome, or point CHROMIUM_PATH at its executable.',
    );
    process.exit(1);
  }
}
