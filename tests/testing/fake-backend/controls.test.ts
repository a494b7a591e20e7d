import { ControlTable } from '@testing/fake-backend/controls';

describe('the control table', () => {
  it.each<[string, string, string, boolean]>([
    ['the exact path', 'PUT /leads/update/lead-1', 'PUT /leads/update/lead-1', true],
    ['a prefix with "/*"', 'PUT /leads/update/*', 'PUT /leads/update/lead-1', true],
    ['a prefix, any method', '* /leads/update/*', 'PUT /leads/update/lead-1', true],
    ['a prefix with a query string', 'PUT /leads/update/*', 'PUT /leads/update/lead-1?x=1', true],
    ['the prefix itself', 'PUT /leads/update/*', 'PUT /leads/update', false],
    ['another method', 'POST /leads/update/*', 'PUT /leads/update/lead-1', false],
    ['a look-alike path', 'PUT /leads/up/*', 'PUT /leads/update/lead-1', false],
  ])('matches %s: %s for %s is %s', (_, set, asked, matches) => {
    const table = new ControlTable();
    // The defaults satisfy the type checker; every case above holds a method and a path separated
    // by one space.
    const [setMethod = '', setPath = ''] = set.split(' ');
    const [method = '', path = ''] = asked.split(' ');
    table.set(setMethod, setPath, { dropReply: true });
    expect(table.take(method, path) !== undefined).toBe(matches);
  });

  it('prefers the exact path to a prefix and counts times', () => {
    const table = new ControlTable();
    table.set('PUT', '/leads/update/*', { status: 500, times: 1 });
    table.set('PUT', '/leads/update/lead-1', { status: 404 });
    // The exact entry wins although the prefix was set first, and it leaves the prefix's single
    // use untouched. That use goes to lead-2, so the next request for lead-2 finds nothing.
    expect(table.take('PUT', '/leads/update/lead-1')?.status).toBe(404);
    expect(table.take('PUT', '/leads/update/lead-2')?.status).toBe(500);
    expect(table.take('PUT', '/leads/update/lead-2')).toBeUndefined();
  });
});
