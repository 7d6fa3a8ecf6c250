/** What the benchmarks teach a Brain. */

/** Varied sentences that share words as a person's memories do; each also has words of its own. */
export function memoryText(i: number): string {
  const pick = <T>(list: readonly T[], n: number) => list[n % list.length];
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const doings = [
    'sailing',
    'cooking pasta',
    'running',
    'reading novels',
    'painting',
    'gardening',
    'cycling',
  ];
  const people = [
    'my sister Ana',
    'Tom',
    'my neighbour',
    'the twins',
    'grandmother',
    'Lena',
    'my old teacher',
  ];
  const places = ['the lake', 'Porto', 'the old town', 'the hills', 'the library', 'the market'];
  const templates = [
    () =>
      `On ${pick(days, i)} I like ${pick(doings, i * 3)} with ${pick(people, i * 5)} near ${pick(places, i)}.`,
    () => `For the weekend I plan ${pick(doings, i)} in ${pick(places, i * 7)}, note ${i}.`,
    () => `${pick(people, i)} told me about ${pick(doings, i * 11)} on ${pick(days, i * 13)}.`,
    () => `I remember ${pick(places, i * 17)} in ${1980 + (i % 40)}, when I started ${pick(doings, i * 19)}.`,
  ];
  return `${pick(templates, i)()} (${i.toString(36)})`;
}

/** The question the benchmarks ask: its words are held by a quarter of the memories. */
export const QUESTION = 'What did I plan for the weekend?';
