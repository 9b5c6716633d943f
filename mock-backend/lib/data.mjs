// The in-memory data, seeded from fixtures/*.json (one top-level entry per file name).
import { readdirSync, readFileSync } from 'node:fs';

const FIXTURES = new URL('../fixtures/', import.meta.url);
const NOT_DATA = new Set(['test-keys.json']);

export function loadFixtures() {
  const data = {};
  for (const file of readdirSync(FIXTURES).sort()) {
    if (!file.endsWith('.json') || NOT_DATA.has(file)) continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(new URL(file, FIXTURES), 'utf8'));
  }
  return data;
}

/** A data set that a reset puts back to the fixtures. */
export function createDataStore() {
  const seed = loadFixtures();
  const store = { data: structuredClone(seed) };
  store.reset = () => {
    store.data = structuredClone(seed);
  };
  return store;
}
