// Reading a built chunk's source map: how much of the chunk each package (or folder of our own code)
// accounts for, and where a position in the chunk came from.
import { existsSync, readFileSync } from 'node:fs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** The fields of one mapping segment, each still relative to the previous segment. */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    if (d === undefined) throw new Error(`bad base64 digit ${c} in source map`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to ("react-dom", "@mui/material"), or its folder under src/. */
export function sourceGroup(source: string): string {
  const parts = source.replaceAll('\\', '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || 'src';
  return parts.filter((p) => p && p !== '..' && p !== '.').join('/') || '(unknown)';
}

/**
 * Characters of generated code charged to each source group, from a chunk's code and its source map; what
 * no mapping covers is "(unmapped)". Undefined when the chunk has no map beside it.
 */
export function shareBySource(jsFile: string): Map<string, number> | undefined {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return undefined;
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const share = new Map<string, number>();
  const charge = (group: string, n: number) => {
    if (n > 0) share.set(group, (share.get(group) ?? 0) + n);
  };
  let source = 0;
  const mapped = map.mappings.split(';');
  // Lines past the map's last one are unmapped through and through.
  for (let lineIndex = 0; lineIndex < Math.max(lines.length, mapped.length); lineIndex++) {
    const lineText = mapped[lineIndex] ?? '';
    const lineLength = (lines[lineIndex] ?? '').length + (lineIndex < lines.length - 1 ? 1 : 0);
    let column = 0;
    let covered = 0;
    let open: { column: number; group: string } | undefined;
    for (const segment of lineText ? lineText.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (open) charge(open.group, column - open.column);
      else charge('(unmapped)', column - covered);
      covered = column;
      if (fields.length >= 4) {
        source += fields[1]!;
        open = { column, group: sourceGroup(map.sources[source] ?? '') };
      } else open = undefined;
    }
    charge(open ? open.group : '(unmapped)', lineLength - covered);
  }
  return share;
}

export interface Origin {
  readonly source: string;
  /** 1-based, as editors count. */
  readonly line: number;
  readonly column: number;
  readonly name?: string;
}

/**
 * A lookup from a 0-based line and column of a built chunk to the source position its map gives for the
 * nearest mapped segment at or before it. Undefined when the chunk has no map beside it.
 */
export function sourceMapLookup(
  jsFile: string,
): ((line: number, column: number) => Origin | undefined) | undefined {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    names?: string[];
    mappings: string;
  };
  // Per generated line: [column, source, source line, source column, name] of each mapped segment, by column.
  const lines: number[][][] = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  for (const lineText of map.mappings.split(';')) {
    const segments: number[][] = [];
    let column = 0;
    for (const segment of lineText ? lineText.split(',') : []) {
      const f = decodeSegment(segment);
      column += f[0] ?? 0;
      if (f.length < 4) continue;
      source += f[1]!;
      sourceLine += f[2]!;
      sourceColumn += f[3]!;
      if (f.length >= 5) name += f[4]!;
      segments.push([column, source, sourceLine, sourceColumn, f.length >= 5 ? name : -1]);
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line];
    if (!segments || segments.length === 0) return undefined;
    let lo = 0;
    let hi = segments.length - 1;
    if (segments[0]![0]! > column) return undefined;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segments[mid]![0]! <= column) lo = mid;
      else hi = mid - 1;
    }
    const [, src, srcLine, srcColumn, nameIndex] = segments[lo]!;
    return {
      source: map.sources[src!] ?? '?',
      line: srcLine! + 1,
      column: srcColumn! + 1,
      name: nameIndex! >= 0 ? map.names?.[nameIndex!] : undefined,
    };
  };
}

const charLookups = new Map<string, ((char: number) => Origin | undefined) | undefined>();

/** Where a character offset into a built chunk came from (as a long-animation-frame script reports it). */
export function originOfChar(jsFile: string, char: number): Origin | undefined {
  if (!charLookups.has(jsFile)) {
    const lookup = existsSync(jsFile) ? sourceMapLookup(jsFile) : undefined;
    if (!lookup) charLookups.set(jsFile, undefined);
    else {
      const starts = [0];
      const code = readFileSync(jsFile, 'utf8');
      for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1);
      charLookups.set(jsFile, (at) => {
        let line = 0;
        while (line + 1 < starts.length && starts[line + 1]! <= at) line++;
        return lookup(line, at - starts[line]!);
      });
    }
  }
  return charLookups.get(jsFile)?.(char);
}
