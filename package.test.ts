/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import subset from 'semver/ranges/subset';
import validRange from 'semver/ranges/valid';

type Manifest = Record<string, Record<string, string> | undefined>;
const reactNative: Manifest = JSON.parse(
  readFileSync(join(__dirname, 'node_modules/react-native/package.json'), 'utf8'),
);

const manifest: Manifest = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8'));
const lock = JSON.parse(readFileSync(join(__dirname, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; resolved?: string; link?: boolean }>;
};

const SECTIONS = ['dependencies', 'devDependencies', 'optionalDependencies', 'peerDependencies'];

// Where a dependency's version field has it come from: the registry (a version range or a
// tag), a git repository, a tarball at a URL or on disk, or a folder on disk.
function sourceOf(wanted: string): 'registry' | 'git' | 'tarball' | 'file path' {
  const alias = /^npm:(?:@[^/]+\/)?[^@]+@(.*)$/.exec(wanted);
  if (alias) return sourceOf(alias[1]);
  if (/^(?:git(?:\+[a-z]+)?:|github:|gitlab:|bitbucket:|gist:)/i.test(wanted)) return 'git';
  if (/^[\w.-]+\/[\w.-]+(?:#.*)?$/.test(wanted)) return 'git';
  if (/^(?:file:|link:|\.{0,2}\/|~\/)/.test(wanted)) return 'file path';
  if (/^[a-z][a-z+.-]*:/i.test(wanted) || /\.(?:tgz|tar(?:\.gz)?)$/i.test(wanted)) return 'tarball';
  if (validRange(wanted) !== null || /^[a-z][\w.-]*$/i.test(wanted)) return 'registry';
  return 'tarball';
}

describe('package sources', () => {
  it.each<[string, string]>([
    ['~57.0.26', 'registry'],
    ['19.2.3', 'registry'],
    ['npm:string-width@^4.2.0', 'registry'],
    ['latest', 'registry'],
    ['git+https://example.com/team/lib.git#v1', 'git'],
    ['git://example.com/team/lib.git', 'git'],
    ['github:team/lib', 'git'],
    ['team/lib#main', 'git'],
    ['https://example.com/lib-1.0.0.tgz', 'tarball'],
    ['lib-1.0.0.tgz', 'tarball'],
    ['file:../lib', 'file path'],
    ['./vendor/lib', 'file path'],
    ['link:../lib', 'file path'],
  ])('reads %p as %s', (wanted, source) => {
    expect(sourceOf(wanted)).toBe(source);
  });

  it('names every dependency by a version range of the registry', () => {
    const elsewhere = SECTIONS.flatMap((section) =>
      Object.entries(manifest[section] ?? {})
        .filter(([, wanted]) => sourceOf(wanted) !== 'registry')
        .map(([name, wanted]) => `${section}: ${name} ${wanted} (${sourceOf(wanted)})`),
    );
    expect(elsewhere).toEqual([]);
  });

  it('locks every installed package to a registry version, none linked or fetched from elsewhere', () => {
    const elsewhere = Object.entries(lock.packages)
      .filter(([location]) => location !== '')
      .filter(
        ([, entry]) =>
          entry.link === true ||
          valid(entry.version ?? '') === null ||
          (entry.resolved !== undefined && !entry.resolved.startsWith('https:')),
      )
      .map(([location, entry]) => `${location} ${entry.version ?? ''} ${entry.resolved ?? ''}`);
    expect(elsewhere).toEqual([]);
  });
});

describe('Node versions', () => {
  it('names only Node versions that React Native runs on', () => {
    expect(subset(manifest.engines?.node ?? '*', reactNative.engines?.node ?? '')).toBe(true);
  });

  it('holds the Node that runs the tests', () => {
    expect(satisfies(process.versions.node, manifest.engines?.node ?? '')).toBe(true);
  });
});
