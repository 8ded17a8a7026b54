const SAMPLE_RATE = 8000;
const NOTE_SECONDS = 0.5;
/** A pentatonic scale, so the generated tunes stay pleasant to hear while debugging. */
const SCALE_HZ = [262, 294, 330, 392, 440, 523, 587, 659];

/** A mono 8-bit WAV file of a short repeating tune, distinct per seed. */
export function encodeTune(seed: number, seconds: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const file = Buffer.alloc(44 + samples);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples, 4);
  file.write('WAVEfmt ', 8, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE, 28);
  file.writeUInt16LE(1, 32);
  file.writeUInt16LE(8, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples, 40);
  const noteLength = NOTE_SECONDS * SAMPLE_RATE;
  for (let i = 0; i < samples; i += 1) {
    const note = Math.floor(i / noteLength);
    const hz = SCALE_HZ[(seed * 3 + note * ((seed % 5) + 1)) % SCALE_HZ.length];
    const within = (i % noteLength) / noteLength;
    const envelope = Math.min(1, within * 20) * Math.min(1, (1 - within) * 10);
    const value = Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * envelope * 0.5;
    file[44 + i] = Math.round(128 + value * 127);
  }
  return file;
}
