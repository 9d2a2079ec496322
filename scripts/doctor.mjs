#!/usr/bin/env node
// Runs expo-doctor and fails when it does. One of its checks (the app config's schema) asks
// Expo's servers; on a machine that cannot reach them, expo-doctor is told to let a check that
// failed on a network error through (EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS), and only then: with the
// network there, every check counts. The React Native Directory check is off in package.json
// (expo.doctor): it grades libraries by the directory's metadata, online, which says nothing about
// this project.
//
// expo-doctor 1.21 opens with "Node.js (v20…) is outdated and unsupported (required: >=22.13.0)":
// that is the doctor's own wish for its process, not a finding about the project. The app's stack
// (React Native 0.86, Expo SDK 57) runs on Node 20.19.4 and later, and its checks all run on 20.
import { lookup } from 'node:dns/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from '../tools/expoExport.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// Pinned so that CI does not change under the project; raise it by hand.
const DOCTOR = process.env.EXPO_DOCTOR ?? 'expo-doctor@1.21.6';

/** Whether Expo's API can be reached at all (expo-doctor's online check asks exp.host). */
async function online() {
  try {
    await lookup('exp.host');
    return true;
  } catch {
    return false;
  }
}

async function main() {
  const isOnline = await online();
  if (!isOnline) console.log('exp.host cannot be reached: checks that need it are not counted.');
  const { code } = await run('npx', ['-y', DOCTOR, '--verbose'], {
    cwd: ROOT,
    env: isOnline ? {} : { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  });
  if (Number(process.versions.node.split('.')[0]) < 22) {
    console.log(
      `(The Node.js notice above is expo-doctor's own requirement; the project runs on Node ` +
        `${process.versions.node}: README, Requirements.)`,
    );
  }
  console.log(code === 0 ? '✓ expo-doctor' : `✗ expo-doctor (exit ${code})`);
  return code === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
