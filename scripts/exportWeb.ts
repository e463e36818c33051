import { execFileSync } from 'node:child_process';

/**
 * The web build that talks to the stand-in API on its own origin: the entry environment "demo"
 * (config/demo.json) is chosen at build time.
 */
export function exportWeb(outputDir = 'dist-web', { quiet = false } = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_ENTRY_ENVIRONMENT: 'demo', EXPO_OFFLINE: '1' },
  });
}

if (require.main === module) exportWeb();
