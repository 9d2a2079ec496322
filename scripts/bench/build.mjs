// The builds the bench measures: corvo's web export and Android (Hermes) bundle, the floor app's
// two and the blank app's web export, all offline. The reference apps are written into a
// git-ignored folder of the repository, so that they resolve its node_modules, and removed after.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { expoExport } from '../../tools/expoExport.mjs';

/** Bytes of every file under `dir`, and how many files there are. */
export function folderSize(dir, filter = () => true) {
  let bytes = 0;
  let files = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (!filter(file)) continue;
    bytes += fs.statSync(file).size;
    files += 1;
  }
  return { bytes, files };
}

/** The size of the Hermes bytecode in an `expo export -p android` output. */
export function hermesBundleSize(outputDir) {
  const { bytes, files } = folderSize(outputDir, (file) => file.endsWith('.hbc'));
  if (files === 0) throw new Error(`no .hbc file in ${outputDir}`);
  return bytes;
}

function referencePackageJson(root, name) {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return {
    name: `corvo-bench-${name}`,
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: app.dependencies,
  };
}

/**
 * corvo as committed at `ref`, written into a git-ignored folder under `<root>/bench/` with the
 * repository's node_modules linked in: a build that edits in the working tree cannot disturb.
 */
export function snapshotProject(root, ref) {
  fs.mkdirSync(path.join(root, 'bench'), { recursive: true });
  const projectDir = fs.mkdtempSync(path.join(root, 'bench', 'ref-'));
  const remove = () => fs.rmSync(projectDir, { recursive: true, force: true });
  try {
    const tar = execFileSync('git', ['-C', root, 'archive', '--format=tar', ref], {
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', projectDir], { input: tar });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  } catch (error) {
    remove();
    throw error;
  }
  return { projectDir, remove };
}

/**
 * Writes a reference app's project (the floor app, the blank app) under `<root>/bench/`; returns
 * its folder and a remover.
 */
export function writeReferenceProject(root, sourceDir, name = 'floor') {
  fs.mkdirSync(path.join(root, 'bench'), { recursive: true });
  const projectDir = fs.mkdtempSync(path.join(root, 'bench', `${name}-app-`));
  fs.cpSync(sourceDir, projectDir, { recursive: true });
  fs.writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify(referencePackageJson(root, name), null, 2),
  );
  const appJson = {
    expo: {
      name,
      slug: name,
      android: { package: `com.corvo.bench${name}` },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  fs.writeFileSync(path.join(projectDir, 'app.json'), JSON.stringify(appJson, null, 2));
  return { projectDir, remove: () => fs.rmSync(projectDir, { recursive: true, force: true }) };
}

/**
 * Runs the exports the bench needs, side by side. `out` names the output folders; an export
 * whose folder is `null` is skipped. Resolves once every export is done; throws on a failure.
 */
export async function buildAll({ root, appRoot = root, floorSource, blankSource, out }) {
  const floor = writeReferenceProject(root, floorSource, 'floor');
  const blank = out.blankWeb ? writeReferenceProject(root, blankSource, 'blank') : null;
  try {
    const jobs = [
      out.appWeb && expoExport({ projectDir: appRoot, outputDir: out.appWeb, quiet: true }),
      out.floorWeb &&
        expoExport({ projectDir: floor.projectDir, outputDir: out.floorWeb, quiet: true }),
      out.blankWeb &&
        expoExport({ projectDir: blank.projectDir, outputDir: out.blankWeb, quiet: true }),
      out.appAndroid &&
        expoExport({
          projectDir: appRoot,
          outputDir: out.appAndroid,
          platform: 'android',
          quiet: true,
        }),
      out.floorAndroid &&
        expoExport({
          projectDir: floor.projectDir,
          outputDir: out.floorAndroid,
          platform: 'android',
          quiet: true,
        }),
    ].filter(Boolean);
    const results = await Promise.allSettled(jobs);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  } finally {
    floor.remove();
    blank?.remove();
  }
}
