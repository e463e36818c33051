import { execFileSync } from 'node:child_process';

/** The checked-out head ("refs/heads/<branch>"), shown by the app's version line; none when detached. */
function gitHead(): string {
  try {
    return execFileSync('git', ['symbolic-ref', '-q', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/**
 * The web build that talks to the stand-in API on its own origin: the entry environment "demo"
 * (config/demo.json) is chosen at build time. Its source maps name the modules of each chunk for
 * the entry chunk's budget check.
 */
export function exportWeb(outputDir = 'dist-web', { quiet = false } = {}): void {
  const args = ['export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'];
  execFileSync('npx', ['expo', ...args], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_ENTRY_ENVIRONMENT: 'demo',
      EXPO_PUBLIC_GIT_HEAD: gitHead(),
      EXPO_OFFLINE: '1',
    },
  });
}

if (require.main === module) exportWeb();
