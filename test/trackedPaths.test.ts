/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// On the case-insensitive disks of most macOS and Windows machines two paths that differ only
// by case are one file: a checkout keeps one of them. An import names a file without its
// extension, so `./Install` can also resolve to `install.ts` when `Install.tsx` was meant.
// Folders count too, so `src/UI/a.ts` and `src/ui/b.ts` clash.
function namesOf(file: string): string[] {
  const parts = file.split('/');
  const folders = parts.slice(0, -1).map((_part, at) => parts.slice(0, at + 1).join('/'));
  return [...folders, file, file.replace(/\.[^./]+$/, '')];
}

function caseClashes(paths: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const name of paths.flatMap(namesOf)) {
    const folded = name.toLowerCase();
    spellings.set(folded, (spellings.get(folded) ?? new Set<string>()).add(name));
  }
  return [...spellings.values()].filter((names) => names.size > 1).map((names) => [...names]);
}

function trackedPaths(): string[] {
  const root = path.resolve(__dirname, '..');
  const listing = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  return listing.split('\0').filter((file) => file !== '');
}

describe('the paths tracked by git', () => {
  it.each<[string, string[], string[][]]>([
    [
      'two files',
      ['src/a/Install.ts', 'src/a/install.ts'],
      [
        ['src/a/Install.ts', 'src/a/install.ts'],
        ['src/a/Install', 'src/a/install'],
      ],
    ],
    [
      'two modules an import cannot tell apart',
      ['src/a/install.ts', 'src/a/Install.tsx'],
      [['src/a/install', 'src/a/Install']],
    ],
    ['two folders', ['src/UI/a.ts', 'src/ui/b.ts'], [['src/UI', 'src/ui']]],
    ['letters beyond ASCII', ['docs/Ä', 'docs/ä'], [['docs/Ä', 'docs/ä']]],
    ['one module and its twin for the web', ['src/a/links.ts', 'src/a/links.web.ts'], []],
    ['one name in two folders', ['src/a/index.ts', 'src/b/Index.ts'], []],
    ['one file under two extensions', ['assets/icon.png', 'assets/icon.svg'], []],
  ])('finds the clashes among %s', (_case, paths, found) => {
    expect(caseClashes(paths)).toEqual(found);
  });

  it('hold no two that differ only by case, with or without their extensions', () => {
    const paths = trackedPaths();
    expect(paths).toContain('package.json');
    expect(caseClashes(paths)).toEqual([]);
  });
});
