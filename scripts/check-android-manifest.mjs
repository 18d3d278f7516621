// Runs `expo prebuild` for Android in a temporary copy of the project and checks what the generated manifest
// asks for: exactly the permissions the app uses, and no backup of the app's data. A config plugin that adds
// a permission or turns backups on fails this check. Offline, a few seconds; the project itself is untouched.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** What the app uses, and no more. */
export const expectedPermissions = [
  // the network
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // notifications for push
  'android.permission.POST_NOTIFICATIONS',
  // camera and microphone for meetings, with what the video SDK needs around them: audio routing and
  // headsets, the screen kept on, and its foreground service while a call runs
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH',
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
];

const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'bench-results', 'screenshots', 'test-results', 'playwright-report']);

export function prebuiltManifest() {
  const copy = mkdtempSync(join(tmpdir(), 'norvane-prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (src) => !skipped.has(src.slice(root.length + 1).split('/')[0]) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The permissions a manifest asks for (those it removes with tools:node="remove" are not asked for). */
export function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)]
    .map((m) => m[1])
    .filter((attributes) => !/tools:node\s*=\s*"remove"/.test(attributes))
    .map((attributes) => /android:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean)
    .sort();
}

export function allowBackupOf(manifest) {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return /android:allowBackup\s*=\s*"([^"]+)"/.exec(application)?.[1] ?? null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const manifest = prebuiltManifest();
  const asked = permissionsOf(manifest);
  const extra = asked.filter((p) => !expectedPermissions.includes(p));
  const missing = expectedPermissions.filter((p) => !asked.includes(p));
  const backup = allowBackupOf(manifest);
  console.log(`Android permissions: ${asked.join(', ')}`);
  console.log(`android:allowBackup: ${backup}`);
  const problems = [
    ...extra.map((p) => `asks for ${p}, which the app does not use`),
    ...missing.map((p) => `does not ask for ${p}, which the app needs`),
    ...(backup === 'false' ? [] : [`android:allowBackup is ${backup ?? 'unset (on)'}, not false`]),
  ];
  if (problems.length > 0) {
    console.error(`The prebuilt Android manifest:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The prebuilt Android manifest asks for what the app uses, and no backup.');
}
