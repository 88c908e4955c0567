// Builds the desktop main process: desktop/*.ts (tests left out) to CommonJS
// files dist/desktop/*.cjs, which the desktop shell loads directly.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'desktop');
const defaultOutDir = path.join(root, 'dist', 'desktop');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  strict: true,
};

/** Our own relative imports name .ts files; their built forms are .cjs. */
function renameImports(code) {
  // Turns require("./menu.ts") into require("./menu.cjs"). Only paths starting with ./ or ../
  // match, so package names stay as they are.
  return code.replace(/(require\(\s*["'])(\.{1,2}\/[^"']*?)\.ts(["']\s*\))/g, '$1$2.cjs$3');
}

export function buildDesktop(outDir = defaultOutDir) {
  const sources = readdirSync(sourceDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .sort();
  // The output folder is deleted whole, which clears files whose source is gone. Pass only a
  // folder that holds nothing else.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // Errors are collected instead of thrown at once, so one run reports the problems of every file.
  // The output is still written before the final throw.
  let failed = false;
  for (const name of sources) {
    const file = path.join(sourceDir, name);
    // Each file is converted on its own, so syntax errors are reported but type errors are not.
    const result = ts.transpileModule(readFileSync(file, 'utf8'), { compilerOptions, fileName: file, reportDiagnostics: true });
    for (const diagnostic of result.diagnostics ?? []) {
      failed = true;
      process.stderr.write(`${name}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')}\n`);
    }
    writeFileSync(path.join(outDir, name.replace(/\.ts$/, '.cjs')), renameImports(result.outputText));
  }
  if (failed) throw new Error('Desktop build failed.');
  return sources.length;
}

// Builds only when run as a script; importing buildDesktop has no side effect.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const count = buildDesktop();
  process.stdout.write(`Built ${count} desktop files into ${path.relative(root, defaultOutDir)}.\n`);
}
