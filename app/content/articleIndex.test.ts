/*
 * Pins the static article index against the three units of body texts it draws on. Records are
 * traced back to a body key by comparing their content, and the expected tables are then written
 * in those keys. The cases cover order, ids, topics, freezing, which records are shared between
 * groups, and which bodies no record takes.
 */
import { describe, expect, it } from 'vitest';
import * as belmoraBodies from './belmoraBodies';
import * as petalisBodies from './petalisBodies';
import * as sorvikBodies from './sorvikBodies';
import {
  benhThuongGap,
  contentBelmora,
  contentPetalis,
  contentSORVIK,
  homeNews,
  noiBat,
  tiemChung,
  tinTuc,
  vaccine,
  type StaticArticle,
} from './articleIndex';

/**
 * Merged into one lookup. The key names of the three units must not overlap, or a later unit would
 * hide an earlier body.
 */
const bodies: Record<string, string> = { ...sorvikBodies, ...petalisBodies, ...belmoraBodies };
/**
 * Finds the key whose text equals the record's content. Two bodies with the same text would give
 * two keys and fail here, not pick one by chance.
 */
const bodyKeyOf = (record: StaticArticle) => {
  const keys = Object.keys(bodies).filter((key) => bodies[key] === record.content);
  // placeholders are distinct texts, so each record names one body
  expect(keys).toHaveLength(1);
  return keys[0];
};
/**
 * The order matters: a group's position here is its key in homeNews.
 */
const groups = [noiBat, tinTuc, tiemChung, vaccine, benhThuongGap];
/**
 * The Set drops repeats by reference, so a record that stands in several groups counts once: 27
 * places come down to 15 records.
 */
const homeRecords = [...new Set(groups.flat())];
const allRecords = [...contentSORVIK, ...contentPetalis, ...contentBelmora, ...homeRecords];

describe('the body units', () => {
  it.each([
    ['chain', sorvikBodies, ['sorvik1', 'sorvik2', 'sorvik3', 'sorvik4', 'sorvik5', 'sorvik6', 'sorvik7', 'sorvik8']],
    ['clinic', petalisBodies, ['petalis1', 'petalis2', 'petalis3', 'petalis4', 'petalis5', 'petalis6', 'petalis7']],
    [
      'hospital and news',
      belmoraBodies,
      ['belmora0', 'belmora01', ...Array.from({ length: 10 }, (_, i) => `belmora${i + 1}`), ...Array.from({ length: 9 }, (_, i) => `new${i + 1}`)],
    ],
  ])('the %s unit offers exactly its keys, each a text', (_, unit, keys) => {
    // Both sides are sorted because a module's keys come in alphabetical order, where 'belmora10'
    // stands before 'belmora2'.
    expect(Object.keys(unit).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(typeof (unit as Record<string, unknown>)[key], key).toBe('string');
  });

  it('yields nothing for a news key past new9', () => {
    expect((belmoraBodies as Record<string, unknown>).new10).toBeUndefined();
    expect((belmoraBodies as Record<string, unknown>).new0).toBeUndefined();
  });
});

describe('the article index', () => {
  it('gathers the groups in homeNews 0 to 4, of 6, 5, 6, 5 and 5 records', () => {
    expect(Object.keys(homeNews)).toEqual(['0', '1', '2', '3', '4']);
    expect([0, 1, 2, 3, 4].map((i) => homeNews[i as 0 | 1 | 2 | 3 | 4])).toEqual(groups);
    expect(groups.map((group) => group.length)).toEqual([6, 5, 6, 5, 5]);
    expect(homeRecords).toHaveLength(15);
  });

  // The list's name does not tell the body's unit: sorvik7 and sorvik8 are taken by contentBelmora
  // and the home groups, not by contentSORVIK.
  it.each([
    ['contentSORVIK', contentSORVIK, ['sorvik1', 'sorvik2', 'sorvik3', 'sorvik4', 'sorvik5', 'sorvik6']],
    ['contentPetalis', contentPetalis, ['petalis1', 'petalis2', 'petalis3', 'petalis4', 'petalis5', 'petalis6', 'petalis7']],
    ['contentBelmora', contentBelmora, ['belmora0', 'belmora1', 'belmora01', 'belmora3', 'sorvik7', 'sorvik8']],
    ['noiBat', noiBat, ['belmora0', 'belmora1', 'belmora01', 'belmora3', 'sorvik7', 'sorvik8']],
    ['tinTuc', tinTuc, ['belmora01', 'belmora3', 'sorvik7', 'sorvik8', 'new1']],
    ['tiemChung', tiemChung, ['belmora0', 'belmora3', 'sorvik7', 'new2', 'new3', 'new4']],
    ['vaccine', vaccine, ['belmora0', 'belmora3', 'sorvik7', 'new3', 'new4']],
    ['benhThuongGap', benhThuongGap, ['new5', 'new6', 'new7', 'new8', 'new9']],
  ])('%s takes its bodies in order', (_, records, keys) => {
    expect(records.map(bodyKeyOf)).toEqual(keys);
  });

  // An id is not unique, not even within a list: benhThuongGap has five records with id 0. Code
  // that needs an identity for a record cannot use it.
  it.each([
    ['contentSORVIK', contentSORVIK, [1, 2, 3, 4, 5, 6], ['sorvik', 'sorvik', 'sorvik', 'cẩm nang', 'cẩm nang', 'sorvik'], undefined],
    ['contentPetalis', contentPetalis, [1, 2, 3, 4, 5, 6, 7], Array(7).fill('tin tức'), undefined],
    ['contentBelmora', contentBelmora, [0, 1, 2, 3, 4, 5], Array(6).fill('tin tức'), ['3', '1', '2', '5', '4', '1']],
    ['tinTuc', tinTuc, [2, 3, 4, 5, 6], Array(5).fill('tin tức'), ['2', '5', '4', '1', '1']],
    ['tiemChung', tiemChung, [0, 3, 4, 0, 0, 0], Array(6).fill('tin tức'), ['3', '5', '4', '3', '3', '3']],
    ['vaccine', vaccine, [0, 3, 4, 0, 0], Array(5).fill('tin tức'), ['3', '5', '4', '3', '3']],
    ['benhThuongGap', benhThuongGap, [0, 0, 0, 0, 0], Array(5).fill('tin tức'), Array(5).fill('3')],
  ])('%s has its ids, topics and keys', (_, records, ids, topics, keys) => {
    expect(records.map((r) => r.id)).toEqual(ids);
    expect(records.map((r) => r.topic)).toEqual(topics);
    // Where no keys are expected, the field itself must be absent; a `key` set to undefined would
    // fail too.
    if (keys) expect(records.map((r) => r.key)).toEqual(keys);
    else for (const record of records) expect(Object.keys(record)).not.toContain('key');
  });

  it('counts the ids of 0 as the groups have them', () => {
    const zeros = (group: readonly StaticArticle[]) => group.filter((r) => r.id === 0).length;
    expect([zeros(tiemChung), zeros(vaccine), zeros(benhThuongGap)]).toEqual([4, 3, 5]);
  });

  it('keeps the fields in their order, every time empty, every record frozen', () => {
    for (const record of allRecords) {
      // Object.keys follows the order of insertion, so this pins the order of the fields as well
      // as their names, with `key` last when there is one.
      const fields = ['id', 'title', 'time', 'content', 'picture', 'url', 'topic'];
      expect(Object.keys(record)).toEqual('key' in record ? [...fields, 'key'] : fields);
      expect(record.time).toBe('');
      expect(Object.isFrozen(record)).toBe(true);
    }
    // Object.freeze is shallow, so frozen records say nothing about the lists around them; those
    // and homeNews are checked on their own.
    for (const list of [contentSORVIK, contentPetalis, contentBelmora, ...groups, homeNews]) expect(Object.isFrozen(list)).toBe(true);
  });

  it('shares one record between the groups it stands in', () => {
    for (const [key, groupsIn] of [['belmora3', [0, 1, 2, 3]], ['sorvik7', [0, 1, 2, 3]], ['belmora0', [0, 2, 3]], ['new3', [2, 3]]] as const) {
      const found = groups.map((group) => group.filter((r) => bodyKeyOf(r) === key));
      // Turns the hits into the indexes of the groups that have any: belmora0 is missing from
      // group 1 (tinTuc), so it gives 0, 2, 3.
      expect(found.flatMap((hits, i) => (hits.length ? [i] : [])), key).toEqual(groupsIn);
      // One distinct object over all the hits means the groups hold the same record, not equal
      // copies.
      expect(new Set(found.flat()).size, key).toBe(1);
    }
  });

  it("gives the first six home-news records the hospital list's values, as records of their own", () => {
    expect(noiBat).toEqual(contentBelmora);
    noiBat.forEach((record, i) => {
      // toEqual ignores the order of fields, so the entries are compared as lists to check that
      // too.
      expect(Object.entries(record)).toEqual(Object.entries(contentBelmora[i]));
      expect(record).not.toBe(contentBelmora[i]);
    });
  });

  it('takes 28 bodies, leaving belmora2 and belmora4 to belmora10 to no record', () => {
    // The three units offer 8 + 7 + 21 = 36 bodies; 28 are used, which leaves the 8 listed below.
    const used = new Set(allRecords.map(bodyKeyOf));
    expect(used.size).toBe(28);
    const unused = Object.keys(bodies).filter((key) => !used.has(key));
    expect(unused.sort()).toEqual(['belmora2', ...Array.from({ length: 7 }, (_, i) => `belmora${i + 4}`)].sort());
  });

  it("puts the hospital list's records 3 to 5 on the chain's site, the others of it on the hospital's", () => {
    // A record is placed by two hosts, that of its picture and that of its link, and both must
    // match to count as the same site.
    const hostOf = (record: StaticArticle) => [new URL(record.picture).host, new URL(record.url).host];
    const chain = hostOf(contentSORVIK[0]);
    expect(contentBelmora.slice(3).map(hostOf)).toEqual([chain, chain, chain]);
    for (const record of contentBelmora.slice(0, 3)) expect(hostOf(record)).not.toEqual(chain);
    // the member-card launch is on the programme's own site, the clinic's on the clinic's
    expect(hostOf(contentSORVIK[2])).not.toEqual(chain);
    // The pair of hosts is joined into a string because a Set compares arrays by reference and
    // would count seven.
    expect(new Set(contentPetalis.map((r) => hostOf(r).join()))).toHaveLength(1);
  });
});
