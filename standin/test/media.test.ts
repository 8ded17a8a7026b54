/*
 * Checks pictures and audio by decoding the bytes that arrive, and not just their headers. The
 * expected sizes, focus points and durations come from the data modules, so the tests hold the
 * files to what their records say. bytes fetches a file, pixel unpacks a PNG far enough to read
 * one colour, and WAV fields are read straight from their fixed header offsets.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { ARTICLE_PICTURES, PROGRAMME_PICTURES, authorPicture } from '../data/pictures';
import { SHORT_EPISODE_FILE_ID, episodeDuration } from '../data/podcasts';
import { standinForThisFile } from './helpers';

const standin = standinForThisFile();

async function bytes(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(standin().url + path, { headers });
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

/** The colour of one pixel of an unfiltered 8-bit RGB PNG as the stand-in writes it. */
function pixel(png: Buffer, x: number, y: number): number[] {
  // A PNG opens with an 8-byte signature, then the length and type of its header chunk, 4 bytes
  // each, which puts the width at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Image data may be spread over several IDAT chunks that form one compressed stream, so the
    // parts are joined before they are inflated.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    // A chunk has 12 bytes around its data: length, type and checksum. The 13-byte header chunk
    // therefore runs from byte 8 to 33.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // Each row starts with one filter byte, hence the two + 1 terms. In a picture 100 wide, pixel
  // (2, 1) is at 1 * 301 + 1 + 6 = 308. This holds only while the rows are unfiltered.
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return [raw[i], raw[i + 1], raw[i + 2]];
}

describe('pictures', () => {
  for (const def of [...ARTICLE_PICTURES, PROGRAMME_PICTURES[0], authorPicture(12)]) {
    it(`${def.name} is a ${def.width}×${def.height} PNG marked at its focus point`, async () => {
      const { response, body } = await bytes(`/media/pictures/${def.name}.png`);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // The first byte of the signature is not text, so the name is read from bytes 1 to 3.
      assert.equal(body.toString('latin1', 1, 4), 'PNG');
      assert.deepEqual([body.readUInt32BE(16), body.readUInt32BE(20)], [def.width, def.height]);
      // The focus point is a percentage of each side: 50 in a picture 800 wide gives x = 400.
      const x = Math.round((def.focusX / 100) * def.width);
      const y = Math.round((def.focusY / 100) * def.height);
      assert.deepEqual(pixel(body, x, y), [...def.accent]);
    });
  }

  it('answers 404 for a picture that does not exist', async () => {
    assert.equal((await bytes('/media/pictures/nothing.png')).response.status, 404);
  });
});

describe('audio', () => {
  const fileId = 9001;

  it('is as long as its record says, for a long and a short episode', async () => {
    const lengths = [];
    for (const id of [fileId, SHORT_EPISODE_FILE_ID]) {
      const { body } = await bytes(`/media/audio/${id}.wav`);
      // Byte 40 holds the size of the sound data. At 8000 samples a second, one byte each,
      // dividing by 8000 gives seconds, so 320000 bytes last 40.
      lengths.push(body.readUInt32LE(40) / 8000);
    }
    assert.deepEqual(lengths, [episodeDuration(fileId), episodeDuration(SHORT_EPISODE_FILE_ID)]);
    // Makes sure the two episodes really differ, as equal lengths could match their records and
    // still not cover both cases.
    assert.ok(lengths[0] >= 40 && lengths[1] <= 10);
  });

  it('is an 8 kHz mono WAV file as long as the episode says', async () => {
    const { response, body } = await bytes(`/media/audio/${fileId}.wav`);
    assert.equal(response.headers.get('content-type'), 'audio/wav');
    assert.equal(body.toString('ascii', 0, 4), 'RIFF');
    assert.equal(body.readUInt16LE(22), 1);
    assert.equal(body.readUInt32LE(24), 8000);
    assert.equal(body.readUInt32LE(40) / 8000, episodeDuration(fileId));
  });

  // The whole file is a 44-byte header plus 8000 bytes per second. Both ends of 0-99 count, which
  // makes 100 bytes; 1000- runs to the end; -10 means the last ten bytes, so it starts at the
  // total less 10, or 34 past the sound size.
  const ranges = [
    { header: 'bytes=0-99', status: 206, length: 100, first: 0 },
    {
      header: 'bytes=1000-',
      status: 206,
      length: 8000 * episodeDuration(fileId) + 44 - 1000,
      first: 1000,
    },
    { header: 'bytes=-10', status: 206, length: 10, first: 8000 * episodeDuration(fileId) + 34 },
  ];
  for (const r of ranges) {
    it(`answers the range ${r.header} with its part of the file`, async () => {
      const whole = (await bytes(`/media/audio/${fileId}.wav`)).body;
      const { response, body } = await bytes(`/media/audio/${fileId}.wav`, { Range: r.header });
      assert.equal(response.status, r.status);
      assert.equal(body.length, r.length);
      assert.deepEqual(body, whole.subarray(r.first, r.first + r.length));
    });
  }

  it('refuses a range beyond the end', async () => {
    // The start lies past the last byte, so there is no part to send and 416 is the answer.
    const { response } = await bytes(`/media/audio/${fileId}.wav`, { Range: 'bytes=99999999-' });
    assert.equal(response.status, 416);
  });

  it('answers 404 for an audio file no episode has', async () => {
    assert.equal((await bytes('/media/audio/1.wav')).response.status, 404);
  });
});
