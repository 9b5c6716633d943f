// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { detailIdOf, displayedRecord, dottedPrice, routeVaccine, sectionsOf } from './vaccineDetailRules';

const v = (fields: Partial<CatalogueVaccine>) => ({ id: 'A', code: 'VA', name: 'A', price: 100, ...fields }) as CatalogueVaccine;

describe('the displayed record', () => {
  it('never shows a stored detail of another vaccine (a late reply for the one before)', () => {
    const shown = v({ id: 'B', name: 'Bê', price: 200 });
    const stale = { id: 'A', name: 'A cũ', price: 999 };
    expect(displayedRecord(shown, stale, [], []).name).toBe('Bê');
    expect(displayedRecord(shown, { id: 'B', name: 'Bê đầy đủ', price: 200 }, [], []).name).toBe('Bê đầy đủ');
  });

  it('opens a gift as the vaccine it copies', () => {
    const gift = v({ id: 'A+', code: 'VA+' });
    expect(detailIdOf(gift)).toBe('A');
    expect(displayedRecord(gift, null, [], []).code).toBe('VA');
  });

  it('shows the country and manufacturer labels', () => {
    const record = displayedRecord(v({}), { id: 'A', country: 'be', manufacturer: 'M' }, [{ value: 'be', label: 'Bỉ' }], []);
    expect([record.country, record.manufacturer]).toEqual(['Bỉ', 'M']);
  });

  it('takes the parameters themselves when there is no item', () => {
    expect(routeVaccine({ id: 'X', name: 'X' }).id).toBe('X');
    expect(routeVaccine({ item: { id: 'Y' } }).id).toBe('Y');
  });
});

describe('sections', () => {
  it.each([
    [{ description: '<p>d</p>' }, []],
    [{ noteBeforeInjection: '<p>b</p>' }, []],
    [{ description: 'd', noteAfterInjection: 'a' }, ['noteDescription', 'noteAfterInjection']],
    [{ description: 'd', noteBeforeInjection: 'b', noteAfterInjection: 'a' }, ['noteDescription', 'noteBeforeInjection', 'noteAfterInjection']],
  ])('%j', (record, keys) => {
    expect(sectionsOf(record).map((s) => s.key)).toEqual(keys);
  });

  it('writes prices with dots', () => {
    expect(dottedPrice(1250000)).toBe('1.250.000 VNĐ');
  });
});
