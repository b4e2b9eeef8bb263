/** A mono 8-bit PCM WAV of a soft two-note chime, `seconds` long. */
export function encodeToneWav(seconds: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    const freq = t < seconds / 2 ? 440 : 660;
    // Fades in and out over an eighth of a second, so the sound does not start or stop with a
    // click.
    const envelope = Math.min(1, t * 8, (seconds - t) * 8);
    // 8-bit WAV samples are unsigned with silence at 128; the tone swings between 68 and 188.
    data[i] = Math.round(128 + 60 * envelope * Math.sin(2 * Math.PI * freq * t));
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // Counts what follows this field: 36 more header bytes and the samples.
  head.writeUInt32LE(36 + samples, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  // Bytes per second, equal to the sample rate because a mono 8-bit sample is one byte.
  head.writeUInt32LE(sampleRate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(samples, 40);
  return Buffer.concat([head, data]);
}
