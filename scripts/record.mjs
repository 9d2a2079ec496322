#!/usr/bin/env node
// The screenshot record (e2e/journeys/record.journey.mjs) on its own: compares every screen with
// its reference picture under e2e/record/, or with --update rewrites the references that differ.
//
//   node scripts/record.mjs [--update] [--dist DIR | --no-build] [--workers N] [--grep TEXT]
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const { values } = parseArgs({
  options: {
    update: { type: 'boolean', default: false },
    dist: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    workers: { type: 'string' },
    grep: { type: 'string', default: 'record ›' },
  },
});

const args = ['e2e/run.mjs', '--grep', values.grep];
if (values.dist) args.push('--dist', values.dist);
if (values['no-build']) args.push('--no-build');
if (values.workers) args.push('--workers', values.workers);

const child = spawn(process.execPath, args, {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...(values.update ? { CORVO_RECORD: 'update' } : {}) },
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
