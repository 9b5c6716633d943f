// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AppAction } from '@/core/actions';
import { initialMasterDataState, masterDataReducer, type MasterDataState } from './masterDataReducer';

/**
 * Each part under test starts with an entry, so a reducer that overwrote where it should merge
 * would visibly lose it.
 */
const filled: MasterDataState = {
  ...initialMasterDataState,
  provinceBelmoraData: [{ id: '01', name: 'Thành phố Hà Nội' }],
  faq: [{ id: 'faq-1' }],
  policy: { chinhsachbaomat: { content: '<p>a</p>' } },
  tutorial: { huongdandangkydangnhap: { display: true } },
};

/**
 * The same starting state serves all the cases, so the reducer must not change it in place, or one
 * case would affect the next.
 */
const run = (action: AppAction, state: MasterDataState = filled) => masterDataReducer(state, action);

describe('masterDataReducer', () => {
  it.each<[string, AppAction, Partial<MasterDataState>]>([
    [
      'merges a saved field and keeps the others',
      { type: ActionTypes.MASTER_DATA_RESPONSE, payload: { nationalityData: [{ code: 'VN' }] } },
      { nationalityData: [{ code: 'VN' }], provinceBelmoraData: filled.provinceBelmoraData },
    ],
    ['replaces the question groups', { type: ActionTypes.SET_FAQ, payload: [{ id: 'faq-2' }] }, { faq: [{ id: 'faq-2' }] }],
    [
      'adds a policy type beside the others',
      { type: ActionTypes.SET_POLICY, payload: { dieukhoandichvu: { content: '<p>b</p>' } } },
      { policy: { chinhsachbaomat: { content: '<p>a</p>' }, dieukhoandichvu: { content: '<p>b</p>' } } },
    ],
    [
      'replaces only the tutorial type named',
      { type: ActionTypes.SET_TUTORIAL, payload: { huongdandangkydangnhap: { display: false } } },
      { tutorial: { huongdandangkydangnhap: { display: false } } },
    ],
    ['sets the chosen province id', { type: ActionTypes.MASTER_DATA_UPDATE_PROVINCE_ID, payload: '79' }, { provinceId: '79' }],
  ])('%s', (_name, action, expected) => {
    // toMatchObject compares only the fields listed, which is why the merging rows also name the
    // neighbour that must survive. Lists must match in length, so the question-group row does
    // prove a replacement.
    expect(run(action)).toMatchObject(expected);
  });

  // toBe checks identity: for a payload of the wrong shape the reducer has to return the state it
  // was given, not an equal copy, so that nothing comparing by reference sees a change.
  it.each<[string, AppAction]>([
    ['a saved value that is not a record', { type: ActionTypes.MASTER_DATA_RESPONSE, payload: null }],
    ['question groups that are not a list', { type: ActionTypes.SET_FAQ, payload: { oops: 1 } }],
    ['a policy that is not a record', { type: ActionTypes.SET_POLICY, payload: 'x' }],
    ['a type without a handler', { type: ActionTypes.GET_FAQ }],
  ])('keeps the very same state for %s', (_name, action) => {
    expect(run(action)).toBe(filled);
  });

  // The opposite rule holds for these types: the data stays equal but the object is new, so code
  // that compares the whole state by reference does notice the action. Both assertions are needed
  // to tell this from returning the same state.
  it.each([ActionTypes.GET_PROVINCE_BELMORA, ActionTypes.GET_CENTER, ActionTypes.MASTER_DATA_ALL])(
    '%s hands out a fresh record with the same fields',
    (type) => {
      const next = run({ type });
      expect(next).not.toBe(filled);
      expect(next).toEqual(filled);
    },
  );
});
