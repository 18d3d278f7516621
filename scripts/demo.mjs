// Builds the web app and serves it with the demo back end on one origin.
import { execFileSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4010';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    // the demo keeps the simulators' controls on `window` that the README describes
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: '', EXPO_PUBLIC_E2E_HOOKS: '1' },
  });
}
const server = spawn('npx', ['tsx', 'demo-backend/src/server.ts', '--port', port, '--static', 'dist'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
