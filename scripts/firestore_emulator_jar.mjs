// Finds a Cloud Firestore emulator jar already on the machine, so the emulator tests need no download.
// firebase-tools starts whatever FIRESTORE_EMULATOR_BINARY_PATH names with `java -jar` (and chmods it),
// but the jar the Google Cloud SDK ships has no Main-Class. So the tests always start a small launcher
// jar of their own: its manifest names the emulator's main class and puts the found jar on the class
// path. Built from scratch here (a one-entry zip), it needs neither the JDK's `jar` tool nor `zip`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32 } from 'node:zlib';

export const firestoreMainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The jars to try, best first: the variable, the Cloud SDK's copy, firebase-tools' own downloads. */
export function firestoreJarCandidates(env = process.env, home = os.homedir()) {
  const candidates = [];
  if (env.FIRESTORE_EMULATOR_BINARY_PATH) {
    candidates.push({ from: 'FIRESTORE_EMULATOR_BINARY_PATH', jar: env.FIRESTORE_EMULATOR_BINARY_PATH });
  }
  // Where the Debian and Ubuntu packages of the Cloud SDK put its components.
  candidates.push({
    from: 'the Google Cloud SDK',
    jar: '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
  });
  const cache = env.FIREBASE_EMULATORS_PATH || path.join(home, '.cache', 'firebase', 'emulators');
  if (existsSync(cache)) {
    const downloaded = readdirSync(cache)
      .filter((name) => /^cloud-firestore-emulator-.*\.jar$/.test(name))
      .sort((a, b) => b.localeCompare(a, 'en', { numeric: true }));
    for (const name of downloaded) {
      candidates.push({ from: "firebase-tools' cache", jar: path.join(cache, name) });
    }
  }
  return candidates;
}

/** A manifest's lines, folded at 72 bytes as the jar format requires (continuations start with a space). */
export function manifestText(attributes) {
  const crlf = Buffer.from('\r\n');
  const parts = [];
  for (const [name, value] of Object.entries(attributes)) {
    const line = Buffer.from(`${name}: ${value}`, 'utf8');
    parts.push(line.subarray(0, 72), crlf);
    for (let at = 72; at < line.length; at += 71) {
      parts.push(Buffer.from(' '), line.subarray(at, at + 71), crlf);
    }
  }
  parts.push(crlf);
  return Buffer.concat(parts);
}

/** A zip holding one stored (uncompressed) entry. */
export function singleEntryZip(name, data) {
  const fileName = Buffer.from(name, 'utf8');
  const crc = crc32(data);
  // 1980-01-01 00:00, the zip format's earliest time: the launcher's bytes depend on its inputs only.
  const dosTime = 0;
  const dosDate = (1 << 5) | 1; // year 0 after 1980, month 1, day 1
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  local.writeUInt16LE(0, 6);
  local.writeUInt16LE(0, 8);
  local.writeUInt16LE(dosTime, 10);
  local.writeUInt16LE(dosDate, 12);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(fileName.length, 26);
  local.writeUInt16LE(0, 28);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(0, 8);
  central.writeUInt16LE(0, 10);
  central.writeUInt16LE(dosTime, 12);
  central.writeUInt16LE(dosDate, 14);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(fileName.length, 28);
  central.writeUInt32LE(0, 42); // the local header's offset: the first thing in the file
  const centralOffset = local.length + fileName.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + fileName.length, 12);
  end.writeUInt32LE(centralOffset, 16);
  return Buffer.concat([local, fileName, data, central, fileName, end]);
}

/** Writes the launcher for `jar` into `dir` and returns its path. */
export function writeLauncher(jar, dir) {
  mkdirSync(dir, { recursive: true });
  const launcher = path.join(dir, 'cloud-firestore-emulator-launcher.jar');
  const manifest = manifestText({
    'Manifest-Version': '1.0',
    'Main-Class': firestoreMainClass,
    'Class-Path': pathToFileURL(path.resolve(jar)).href,
  });
  writeFileSync(launcher, singleEntryZip('META-INF/MANIFEST.MF', manifest));
  return launcher;
}

/** The major version `java -version` reports ("1.8.0" is 8), or undefined when it cannot be run. */
export function javaMajorVersion(java) {
  const probe = spawnSync(java, ['-version'], { encoding: 'utf8', timeout: 30_000 });
  if (probe.error || probe.status !== 0) return undefined;
  const version = /version "(\d+)(?:\.(\d+))?/.exec(`${probe.stderr}${probe.stdout}`);
  if (!version) return undefined;
  const major = Number(version[1]);
  return major === 1 ? Number(version[2]) : major;
}

/**
 * A Java firebase-tools accepts (it starts "java" from PATH and wants `minimum` or later): JAVA_HOME's,
 * then the JDKs installed side by side in the usual Linux folder, newest first, then the one on PATH.
 * Returns `{ java, home, major }` (home undefined for PATH's), or `{ reason }`.
 */
export function findJava(minimum, env = process.env) {
  const candidates = [];
  if (env.JAVA_HOME) candidates.push({ java: path.join(env.JAVA_HOME, 'bin', 'java'), home: env.JAVA_HOME });
  const jvms = '/usr/lib/jvm';
  if (existsSync(jvms)) {
    for (const name of readdirSync(jvms).sort((a, b) => b.localeCompare(a, 'en', { numeric: true }))) {
      const home = path.join(jvms, name);
      const java = path.join(home, 'bin', 'java');
      if (isFile(java)) candidates.push({ java, home });
    }
  }
  candidates.push({ java: 'java', home: undefined });
  const seen = [];
  for (const candidate of candidates) {
    if (candidate.java !== 'java' && !isFile(candidate.java)) continue;
    const major = javaMajorVersion(candidate.java);
    if (major !== undefined && major >= minimum) return { ...candidate, major };
    if (major !== undefined) seen.push(`${major}`);
  }
  return {
    reason:
      `firebase-tools needs Java ${minimum} or later` +
      (seen.length > 0 ? `; found only Java ${[...new Set(seen)].join(', ')}` : '; found no Java') +
      ' (set JAVA_HOME to a newer JDK)',
  };
}

/**
 * The first candidate whose launcher `java` can start (asked for the emulator's version), or the
 * reasons none could: `{ launcher, jar, from, version }` or `{ reasons }`.
 */
export function findFirestoreEmulator(launcherDir, java, env = process.env) {
  const reasons = [];
  for (const { from, jar } of firestoreJarCandidates(env)) {
    if (!isFile(jar)) {
      if (from === 'FIRESTORE_EMULATOR_BINARY_PATH') reasons.push(`${from} names no file (${jar})`);
      continue;
    }
    const launcher = writeLauncher(jar, launcherDir);
    const probe = spawnSync(java, ['-jar', launcher, '--version'], {
      encoding: 'utf8',
      timeout: 60_000,
    });
    if (probe.error) {
      reasons.push(`Java could not be started (${probe.error.message})`);
      break;
    }
    const version = /cloud-firestore-emulator\s+(\S+)/.exec(`${probe.stdout}${probe.stderr}`)?.[1];
    if (probe.status === 0 && version) return { launcher, jar, from, version };
    reasons.push(`the jar from ${from} did not start (exit ${probe.status}): ${jar}`);
  }
  if (reasons.length === 0) reasons.push('no Firestore emulator jar was found on this machine');
  return { reasons };
}
