// The open-source licence documents of the app: one entry per package the app runs with, each with the package's
// name, its licence name and the licence text of its own files, written as a flat run of upper-case paragraph
// elements with every text escaped. In a build the packages are those whose modules went into any bundle the page
// loads: the app's chunks and the bundles built apart that the page loads beside them (the shell's script); in the
// dev server and the tests, the runtime dependencies of package.json and theirs.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VIRTUAL_ID = 'virtual:open-source-licenses';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const PLACEHOLDER = '__OPEN_SOURCE_LICENSE_DOCUMENT__';
const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;
const LINK = /(https?:\/\/[^\s<>"')\]]+[^\s<>"')\].,;:])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** The text as ASCII markup: `&`, `<`, `>` as entities, any other character outside ASCII as a numeric entity. */
export function escapeText(text) {
  return text.replace(/[&<>"]|[^\x20-\x7e\n]/gu, (c) =>
    c === '&'
      ? '&amp;'
      : c === '<'
        ? '&lt;'
        : c === '>'
          ? '&gt;'
          : c === '"'
            ? '&quot;'
            : `&#${c.codePointAt(0)};`,
  );
}

/** One line of licence text: indentation as no-break spaces, addresses as links, the rest escaped. */
export function lineMarkup(line) {
  const indent = line.match(/^[ \t]*/)[0].replace(/\t/g, '    ');
  const body = line.slice(line.match(/^[ \t]*/)[0].length).replace(/\t/g, ' ');
  let out = '&nbsp;'.repeat(indent.length);
  let last = 0;
  for (const match of body.matchAll(LINK)) {
    out += escapeText(body.slice(last, match.index));
    const [text, url] = match;
    out += url ? `<A HREF="${escapeText(url)}">${escapeText(url)}</A>` : `<A>${escapeText(text)}</A>`;
    last = match.index + text.length;
  }
  return out + escapeText(body.slice(last));
}

function paragraph(lines) {
  return `<P>${lines.map(lineMarkup).join('<BR>\n')}</P>`;
}

/** The document of the given entries ({ name, license, text }), in the order given. */
export function licenseDocument(entries) {
  const out = [];
  entries.forEach((entry, index) => {
    out.push(index === 0 ? `<P>${escapeText(entry.name)}</P>` : `<P>---<BR>\n${escapeText(entry.name)}</P>`);
    if (entry.license) out.push(`<P >License: ${escapeText(entry.license)}</P>`);
    const blocks = entry.text
      .replace(/\r\n?/g, '\n')
      .split(/\n[ \t]*\n/)
      .map((block) => block.replace(/^\n+|\s+$/g, ''))
      .filter((block) => block.trim() !== '');
    for (const block of blocks) out.push(paragraph(block.split('\n')));
  });
  return `${out.join('\n')}\n`;
}

/** A package's entry from its folder: name, licence name and the text of its licence files. */
export function packageEntry(dir) {
  const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const files = readdirSync(dir)
    .filter((file) => LICENSE_FILE.test(file))
    .sort();
  const text = files.map((file) => readFileSync(path.join(dir, file), 'utf8')).join('\n\n');
  const license = typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? '');
  return { name: manifest.name, version: manifest.version, license, text: text || `${license} licence.` };
}

function packageDir(root, name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === root || dir === path.dirname(dir)) return null;
  }
}

/** The folders of the runtime dependencies of the project at `root` and of theirs, each once. */
export function dependencyDirs(root) {
  const seen = new Map();
  const visit = (dir) => {
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const name of Object.keys(manifest.dependencies ?? {})) {
      const found = packageDir(root, name, dir);
      if (found && !seen.has(found)) {
        seen.set(found, true);
        visit(found);
      }
    }
  };
  visit(root);
  return [...seen.keys()];
}

/** The folder of the package that holds the module file `id`, or null outside node_modules. */
export function packageOfModule(id) {
  const file = id.replace(/^\0/, '').split('?')[0];
  const index = file.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (index === -1) return null;
  const rest = file.slice(index + 14).split(path.sep);
  const depth = rest[0].startsWith('@') ? 2 : 1;
  return file.slice(0, index + 14) + rest.slice(0, depth).join(path.sep);
}

function documentOf(dirs) {
  const byName = new Map();
  for (const dir of dirs) {
    const entry = packageEntry(dir);
    byName.set(`${entry.name}@${entry.version}`, entry);
  }
  const entries = [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
  return licenseDocument(entries);
}

/**
 * The Vite plugin that provides `virtual:open-source-licenses` with `LicenseAndroid` and `LicenseiOS`.
 * `loadedBeside` gives the module ids of the bundles built apart that the page loads beside the app's chunks; it is
 * asked while the app's bundle is generated.
 * @param {{ root?: string, loadedBeside?: () => Promise<Iterable<string>> | Iterable<string> }} [options]
 */
export function openSourceLicensesPlugin({ root = process.cwd(), loadedBeside = () => [] } = {}) {
  let building = false;
  return {
    name: 'open-source-licenses',
    configResolved(config) {
      building = config.command === 'build' && !config.build.lib;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const text = building ? PLACEHOLDER : documentOf(dependencyDirs(root));
      return `const text = ${JSON.stringify(text)};\nexport const LicenseAndroid = text;\nexport const LicenseiOS = text;\n`;
    },
    async generateBundle(_options, bundle) {
      if (!building) return;
      const ids = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk' ? Object.keys(chunk.modules) : [],
      );
      ids.push(...(await loadedBeside()));
      const dirs = new Set(ids.map(packageOfModule).filter((dir) => dir !== null));
      const text = JSON.stringify(documentOf([...dirs]));
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.code.includes(PLACEHOLDER)) {
          chunk.code = chunk.code.replace(new RegExp(`(["'\`])${PLACEHOLDER}\\1`, 'g'), () => text);
        }
      }
    },
  };
}
