// The forum's background song for the demo: a short pentatonic tune, drawn as a WAV file once.

const RATE = 8000
// [semitones above A4, beats]; a cheerful phrase in the pentatonic scale
const TUNE: Array<[number, number]> = [
  [3, 1],
  [5, 1],
  [7, 2],
  [10, 1],
  [7, 1],
  [5, 2],
  [3, 1],
  [0, 1],
  [3, 2],
  [5, 1],
  [7, 1],
  [3, 4],
  [10, 1],
  [12, 1],
  [10, 2],
  [7, 1],
  [5, 1],
  [7, 2],
  [5, 1],
  [3, 1],
  [0, 2],
  [3, 1],
  [5, 1],
  [3, 4],
]
const BEAT = 0.25

let cached: Uint8Array | null = null

export function forumSong(): Uint8Array {
  if (cached) return cached
  const samples: number[] = []
  for (const [step, beats] of TUNE) {
    const freq = 440 * 2 ** (step / 12)
    const n = Math.round(RATE * BEAT * beats)
    for (let i = 0; i < n; i++) {
      const t = i / RATE
      // a soft attack and decay, so the notes do not click
      const envelope = Math.min(1, i / 200) * Math.max(0, 1 - i / n) ** 0.6
      samples.push(
        Math.sin(2 * Math.PI * freq * t) * envelope * 0.35 + Math.sin(4 * Math.PI * freq * t) * envelope * 0.08,
      )
    }
  }
  const data = new DataView(new ArrayBuffer(44 + samples.length * 2))
  const text = (at: number, s: string) => [...s].forEach((ch, i) => data.setUint8(at + i, ch.charCodeAt(0)))
  text(0, 'RIFF')
  data.setUint32(4, 36 + samples.length * 2, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  data.setUint32(16, 16, true)
  data.setUint16(20, 1, true)
  data.setUint16(22, 1, true)
  data.setUint32(24, RATE, true)
  data.setUint32(28, RATE * 2, true)
  data.setUint16(32, 2, true)
  data.setUint16(34, 16, true)
  text(36, 'data')
  data.setUint32(40, samples.length * 2, true)
  samples.forEach((v, i) => data.setInt16(44 + i * 2, Math.round(v * 32767), true))
  cached = new Uint8Array(data.buffer)
  return cached
}
