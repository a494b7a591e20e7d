/*
 * Tests how loadAllRegions turns the region reply into the options list and the id-to-name map in
 * the store. Each test starts from seeded regions, sets the back end's reply where it needs one,
 * and reads the store after the load. A reply without regions, or a failed request, must leave the
 * earlier options in place.
 */
import { loadAllRegions } from '@/api/queries/referenceLists';
import { store } from '@/store';
import { setAllRegionsData } from '@/store/hookFormSlice';
import { fakeBackend } from '@testing/jest/backend';

/**
 * Recognisable old values: if they are still there after a load, the load changed nothing.
 */
const seeded = {
  allRegionsList: [{ id: 'old', name: 'Old Region' }],
  allRegionsMap: { old: 'Old Region' },
};

beforeEach(() => {
  store.dispatch(setAllRegionsData(seeded));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('region options', () => {
  it('are built from the region list in the server order', async () => {
    fakeBackend().control('GET', '/regions/app/list', {
      body: {
        success: true,
        message: '',
        dataset: {
          regions_list: [
            { _id: 'r2', name: 'Zeta' },
            { _id: 'r1', name: 'Alpha' },
            { _id: 'r2', name: 'Zeta (renamed)' },
          ],
        },
      },
    });
    await loadAllRegions(store.dispatch);
    // The id r2 occurs twice on purpose. The list keeps both entries in the order received, while
    // the map holds one name per id and the later one wins, giving 'Zeta (renamed)'.
    expect(store.getState().hookFormReducer).toMatchObject({
      allRegionsList: [
        { id: 'r2', name: 'Zeta' },
        { id: 'r1', name: 'Alpha' },
        { id: 'r2', name: 'Zeta (renamed)' },
      ],
      allRegionsMap: { r1: 'Alpha', r2: 'Zeta (renamed)' },
    });
  });

  it.each([
    ['an empty list', { body: { success: true, message: '', dataset: { regions_list: [] } } }],
    ['no list', { body: { success: true, message: '', dataset: {} } }],
    ['a failed request', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('stay as they were after %s', async (_name, control) => {
    fakeBackend().control('GET', '/regions/app/list', control);
    // The load must resolve even when the request fails; a rejection here would fail the test.
    await loadAllRegions(store.dispatch);
    expect(store.getState().hookFormReducer).toMatchObject(seeded);
  });

  it('come from the sample regions of the back end', async () => {
    // No reply is set here, so the fake back end answers with its own data.
    await loadAllRegions(store.dispatch);
    const names = store.getState().hookFormReducer.allRegionsList.map((option) => option.name);
    expect(names).toContain('TVR');
  });
});
