// A floor for one envelope path: decoding a story report from the glasses and reading its story and
// status, by our message code against a decoder written by hand for exactly this path (the fewest
// steps the wire format allows, the same UTF-8 decoder). Ours ÷ floor is what the message layer costs.
import { decodeUtf8 } from '../../src/platform/text/utf8';
import { Companion } from '../../src/tlp/messages/Commands.pb';
import { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';
import { storyList, storyStatus } from './corpus';
import type { Pass } from './timed_rounds';

const showcaseTag = 38;
const storyStatusTag = 2;
const contentUriTag = 1;
const statusTag = 2;

interface Report {
  contentUri: string;
  status: number;
}

let pos = 0;

function varint(bytes: Uint8Array): number {
  let value = 0;
  let shift = 0;
  let b: number;
  do {
    b = bytes[pos++]!;
    if (shift < 28) value |= (b & 0x7f) << shift;
    shift += 7;
  } while (b >= 0x80);
  return value >>> 0;
}

function skip(bytes: Uint8Array, wireType: number): void {
  if (wireType === 0) varint(bytes);
  else if (wireType === 1) pos += 8;
  else if (wireType === 2) pos += varint(bytes);
  else if (wireType === 5) pos += 4;
  else throw new Error(`wire type ${wireType}`);
}

/** The first field `tag` of length-delimited kind in bytes[pos..end): its end, with pos at its start. */
function findMessage(bytes: Uint8Array, end: number, tag: number): number {
  while (pos < end) {
    const key = varint(bytes);
    if (key === ((tag << 3) | 2)) return pos + varint(bytes);
    skip(bytes, key & 7);
  }
  return -1;
}

function floorDecode(bytes: Uint8Array): Report | undefined {
  pos = 0;
  const showcaseEnd = findMessage(bytes, bytes.length, showcaseTag);
  if (showcaseEnd < 0) return undefined;
  const statusEnd = findMessage(bytes, showcaseEnd, storyStatusTag);
  if (statusEnd < 0) return undefined;
  const report: Report = { contentUri: '', status: 0 };
  while (pos < statusEnd) {
    const key = varint(bytes);
    if (key === ((contentUriTag << 3) | 2)) {
      const length = varint(bytes);
      report.contentUri = decodeUtf8(bytes, pos, pos + length);
      pos += length;
    } else if (key === ((statusTag << 3) | 0)) {
      report.status = varint(bytes);
    } else {
      skip(bytes, key & 7);
    }
  }
  return report;
}

function oursDecode(bytes: Uint8Array): Report | undefined {
  const envelope = Companion.decode(bytes);
  if (!envelope.hasShowcase() || !envelope.showcase.hasStoryStatus()) return undefined;
  const { contentUri, status } = envelope.showcase.storyStatus;
  return { contentUri, status: status.number };
}

export function storyStatusFloorPasses(): {
  passes: Record<string, Pass>;
  summary: string;
  checksum(): number;
} {
  const reports = storyList(4).uris.flatMap((uri) =>
    StoryStatus_Status.values.map((status) => storyStatus(uri, status).bytes),
  );
  for (const bytes of reports) {
    const a = floorDecode(bytes);
    const b = oursDecode(bytes);
    if (a === undefined || a.contentUri !== b?.contentUri || a.status !== b.status) {
      throw new Error('The floor and our code read different reports.');
    }
  }
  let sink = 0;
  const pass =
    (decode: (bytes: Uint8Array) => Report | undefined): Pass =>
    () => {
      for (const bytes of reports) sink += decode(bytes)?.status ?? 0;
      return reports.length;
    };
  return {
    passes: { ours: pass(oursDecode), 'hand-written floor': pass(floorDecode) },
    summary: `${reports.length} story reports, ${reports.reduce((n, b) => n + b.length, 0)} bytes`,
    checksum: () => sink,
  };
}
