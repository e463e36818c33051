/*
 * Pins down how the branch is taken from a git head and how the line's text is put together.
 */
import { buildBranch, versionLineText } from './versionLine';

describe('the version line', () => {
  // Only the last path segment survives, so "refs/heads/feature/cabinet" gives "cabinet". A
  // missing flavour counts as not "prod" and keeps its branch.
  it.each([
    ['prod', 'refs/heads/main', undefined],
    ['demo', 'refs/heads/feature/cabinet', 'cabinet'],
    [undefined, 'refs/heads/main', 'main'],
    ['demo', undefined, undefined],
  ])('with the flavour %s and the head %s has the branch %s', (flavor, head, branch) => {
    expect(buildBranch(flavor, head)).toBe(branch);
  });

  // The "_prod" suffix is the fixed label, so it stays even when the server is "demo".
  it('shows the version with its label and the server, then a known branch', () => {
    expect(versionLineText({ version: '0.1.0', environment: 'prod' })).toBe(
      'Version: 0.1.0_prod\nServer: prod',
    );
    expect(versionLineText({ version: '0.1.0', environment: 'demo', branch: 'main' })).toBe(
      'Version: 0.1.0_prod\nServer: demo\nBranch: main',
    );
  });

  it('stays empty without a configuration or a version', () => {
    expect(versionLineText(undefined)).toBe('');
    expect(versionLineText({ version: '', environment: 'demo' })).toBe('');
  });
});
