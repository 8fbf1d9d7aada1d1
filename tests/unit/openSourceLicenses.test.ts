import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  dependencyDirs,
  licenseDocument,
  lineMarkup,
  packageOfModule,
} from '../../scripts/openSourceLicenses.mjs';

describe('licence document', () => {
  it('writes entries as upper-case paragraphs, the first plain and the later ones after "---"', () => {
    const doc = licenseDocument([
      { name: 'alpha', license: 'MIT', text: 'Copyright (c) 2020 A\n\nPermission is granted\nto all.\n' },
      { name: 'beta', license: '', text: 'Short notice.' },
    ]);
    expect(doc).toBe(
      [
        '<P>alpha</P>',
        '<P >License: MIT</P>',
        '<P>Copyright (c) 2020 A</P>',
        '<P>Permission is granted<BR>\nto all.</P>',
        '<P>---<BR>\nbeta</P>',
        '<P>Short notice.</P>',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['  indented <b> & "x"', '&nbsp;&nbsp;indented &lt;b&gt; &amp; &quot;x&quot;'],
    [
      'see https://example.org/license.',
      'see <A HREF="https://example.org/license">https://example.org/license</A>.',
    ],
    ['mail dev@example.org', 'mail <A>dev@example.org</A>'],
    ['(c) Jürgen \u00a9', '(c) J&#252;rgen &#169;'],
    ['http://a.org/"onmouseover="x', '<A HREF="http://a.org/">http://a.org/</A>&quot;onmouseover=&quot;x'],
  ])('line %j', (line, markup) => {
    expect(lineMarkup(line)).toBe(markup);
  });
});

describe('packages of the document', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'licences-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const pkg = (dir: string, manifest: object) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
  };

  it('follows runtime dependencies only, nested copies included, each once', () => {
    pkg(root, { name: 'app', dependencies: { a: '1', '@s/b': '1' }, devDependencies: { dev: '1' } });
    pkg(path.join(root, 'node_modules/a'), { name: 'a', dependencies: { c: '2' } });
    pkg(path.join(root, 'node_modules/a/node_modules/c'), { name: 'c' });
    pkg(path.join(root, 'node_modules/@s/b'), { name: '@s/b', dependencies: { a: '1' } });
    pkg(path.join(root, 'node_modules/dev'), { name: 'dev' });
    const names = dependencyDirs(root).map((dir) => path.relative(root, dir));
    expect(names.sort()).toEqual(['node_modules/@s/b', 'node_modules/a', 'node_modules/a/node_modules/c']);
  });

  it.each([
    ['/p/node_modules/vue/dist/vue.mjs', '/p/node_modules/vue'],
    ['/p/node_modules/@vue/shared/dist/x.js?v=1', '/p/node_modules/@vue/shared'],
    ['/p/node_modules/a/node_modules/b/i.js', '/p/node_modules/a/node_modules/b'],
    ['/p/src/main.ts', null],
  ])('module %s belongs to %s', (id, dir) => {
    expect(packageOfModule(id)).toBe(dir);
  });
});
