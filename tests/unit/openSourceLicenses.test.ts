// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type InlineConfig, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  dependencyDirs,
  licenseDocument,
  lineMarkup,
  packageEntry,
  packageOfModule,
} from '../../scripts/openSourceLicenses.mjs';
import shellConfig, { SHELL_SCRIPT } from '../../vite.shell.config';

describe('licence document', () => {
  it('writes entries as upper-case paragraphs, the first plain and the later ones after "---"', () => {
    const doc = licenseDocument([
      { name: 'alpha', license: 'MIT', text: 'Copyright (c) 2020 A\n\nPermission is granted\nto all.\n' },
      { name: 'beta', license: '', text: 'Short notice.' },
    ]);
    // An empty licence name leaves its line out, as for beta. A blank line in a text starts a new
    // paragraph, while a single newline stays inside one as `<BR>` and a newline.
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

  // The full stop after an address stays outside the link, and a double quote ends the address, so
  // the text after it cannot become an attribute of the tag. Characters beyond ASCII become
  // decimal references: ü is code 252, hence `&#252;`.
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
  // Only the manifest is written, with any parent folders it needs; the dependency walk in this
  // test has nothing else of a package to read.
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
    // Sorted first, so the order in which the packages are found is not part of the check.
    expect(names.sort()).toEqual(['node_modules/@s/b', 'node_modules/a', 'node_modules/a/node_modules/c']);
  });

  // The last `node_modules` in a path decides, a scoped name takes two path parts, and a query
  // after the file name does not matter. A module outside `node_modules` belongs to no package and
  // gives null.
  it.each([
    ['/p/node_modules/vue/dist/vue.mjs', '/p/node_modules/vue'],
    ['/p/node_modules/@vue/shared/dist/x.js?v=1', '/p/node_modules/@vue/shared'],
    ['/p/node_modules/a/node_modules/b/i.js', '/p/node_modules/a/node_modules/b'],
    ['/p/src/main.ts', null],
  ])('module %s belongs to %s', (id, dir) => {
    expect(packageOfModule(id)).toBe(dir);
  });
});

/** The files of a build made in memory, as `npm run build` makes it (in production mode). */
async function builtFiles(config: InlineConfig): Promise<Array<Rolldown.OutputChunk | Rolldown.OutputAsset>> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // `write: false` comes after the spread of the config's own build options, so it wins over
    // them and the output stays in memory.
    const built = (await build({
      ...config,
      logLevel: 'silent',
      build: { ...config.build, write: false },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    // Vite returns one result or an array of them, depending on the configured outputs; both
    // become one flat list of files.
    return (Array.isArray(built) ? built : [built]).flatMap((result) => result.output);
  } finally {
    process.env.NODE_ENV = before;
  }
}

describe('the built app', () => {
  const root = path.resolve(import.meta.dirname, '..', '..');
  const folder = mkdtempSync(path.join(tmpdir(), 'licences-built-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('has, on both platforms, the licence of every package whose code ships in a bundle the page loads', async () => {
    const [app, shell] = await Promise.all([
      builtFiles({ configFile: path.join(root, 'vite.config.ts'), root }),
      builtFiles(shellConfig),
    ]);
    // The page loads the app's chunks and the shell's script, which the app's build puts beside them.
    expect(app.map((file) => file.fileName)).toContain(SHELL_SCRIPT);
    // Keyed by name and version: two folders with the same version count once, two versions of one
    // package count twice. The size of this map is later compared with the number of entries in
    // each document.
    const shipped = new Map<string, ReturnType<typeof packageEntry>>();
    for (const file of [...app, ...shell]) {
      // Assets have no module list, so only chunks can tell which packages they contain.
      if (file.type !== 'chunk') continue;
      for (const id of Object.keys(file.modules)) {
        const dir = packageOfModule(id);
        const entry = dir ? packageEntry(dir) : null;
        if (entry) shipped.set(`${entry.name}@${entry.version}`, entry);
      }
    }
    // A package ships in the shell's script only: a document of the app's chunks alone would miss it.
    const inApp = new Set(
      app.flatMap((file) => (file.type === 'chunk' ? Object.keys(file.modules).map(packageOfModule) : [])),
    );
    const shellOnly = shell.flatMap((file) =>
      file.type === 'chunk' ? Object.keys(file.modules).map(packageOfModule) : [],
    );
    // Modules outside any package give null and are set aside, since they say nothing about a
    // package that only the shell ships.
    expect(shellOnly.some((dir) => dir !== null && !inApp.has(dir))).toBe(true);

    // The documents as the app imports them, from the chunk of the licence module written out with the others.
    for (const file of app) {
      // A file name may include folders. Every file is written, not just the licence chunk, so
      // that relative imports between chunks resolve when that chunk is loaded.
      mkdirSync(path.dirname(path.join(folder, file.fileName)), { recursive: true });
      writeFileSync(path.join(folder, file.fileName), file.type === 'chunk' ? file.code : file.source);
    }
    // The leading null character is part of the id: bundler plugins mark virtual modules with it,
    // so the name without it would match nothing.
    const licence = app.find(
      (file) => file.type === 'chunk' && Object.keys(file.modules).includes('\0virtual:open-source-licenses'),
    );
    if (!licence) throw new Error('no chunk holds the licence documents');
    // The path is known only at run time, and a dynamic import of an absolute path needs it as a
    // file URL.
    const documents = (await import(
      /* @vite-ignore */ pathToFileURL(path.join(folder, licence.fileName)).href
    )) as Record<string, string>;
    for (const platform of ['LicenseAndroid', 'LicenseiOS']) {
      const document = documents[platform]!;
      // An entry per package: a name, then its licence name and text, as the document of that entry alone has them.
      for (const entry of shipped.values()) {
        const where = `${platform}: ${entry.name}`;
        // An entry alone always opens with the plain heading, but in the full document it may
        // follow `---` instead. The heading is therefore checked in either form, and only the rest
        // is compared as it stands.
        const alone = licenseDocument([entry]);
        const heading = `<P>${entry.name}</P>\n`;
        // Makes sure that the slice below cuts off exactly the heading and nothing of the licence
        // text.
        expect(alone.startsWith(heading)).toBe(true);
        expect(
          document.startsWith(heading) || document.includes(`<P>---<BR>\n${entry.name}</P>\n`),
          where,
        ).toBe(true);
        expect(document, where).toContain(alone.slice(heading.length));
      }
      // And none of a package that does not ship.
      expect(document.split('<P>---<BR>\n').length, platform).toBe(shipped.size);
    }
  });
});
