/*
 * Serves the user routes of the fake backend: one account's details, the active users, and a
 * change of profile picture. The handlers read and change the records in state.data, so an address
 * stored by an upload is what later requests find in that record. Where a route takes an id, an
 * unknown one ends in a 404 before the rest of the request is looked at.
 */
import { fail, ok, publicUser, type Route } from '../context';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/details/:id',
    access: 'user',
    handler: ({ req, state }) => {
      const user = state.data.users.find((u) => u._id === req.params.id);
      if (user === undefined) return fail(404, 'User not found');
      return ok(
        { user_details: state.cipher.encipherJson(publicUser(user)) },
        'User details fetched',
      );
    },
  },
  {
    method: 'GET',
    path: '/users/all',
    access: 'user',
    handler: ({ state }) =>
      ok({
        users_list: state.data.users
          .filter((u) => u.active)
          .map((u) => ({ _id: u._id, first_name: u.first_name, last_name: u.last_name })),
      }),
  },
  {
    // Multipart upload sent outside the app's shared client; the file itself is not kept.
    method: 'PUT',
    path: '/users/update-profile-image/:id',
    access: 'user',
    platformHeader: false,
    handler: ({ req, state }) => {
      const user = state.data.users.find((u) => u._id === req.params.id);
      if (user === undefined) return fail(404, 'User not found');
      // A multipart type is followed by its boundary parameter, so just the start is compared, in
      // lower case. A missing header counts as empty text and gives the 400.
      if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) {
        return fail(400, 'Expected a multipart form with the file part "profile"');
      }
      if (typeof req.body !== 'string' || !/name="profile"/.test(req.body)) {
        return fail(400, 'Missing file part "profile"');
      }
      // The time in the name gives uploads made in different milliseconds different addresses.
      user.profile_image = `${state.baseUrl}/files/profile-${encodeURIComponent(user._id)}-${Date.now()}.jpg`;
      return ok({ url: user.profile_image }, 'Profile image updated');
    },
  },
];
