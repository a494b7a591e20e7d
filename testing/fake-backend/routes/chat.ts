// The test environment loads the fake back end outside Jest's module map, where no alias
// resolves.
// eslint-disable-next-line no-restricted-imports
import { signChatToken } from '../../fake-chat/tokens';
import { fail, isRecord, text, type Route } from '../context';

// Neither reply uses the envelope: the token and the list sit at the top level.
export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: '/chats/get-chat-token',
    access: 'user',
    handler: ({ req, user }) => {
      const userId = isRecord(req.body) ? text(req.body.userId) : '';
      if (userId === '') return fail(400, 'userId is required');
      if (userId !== user?._id) return fail(403, 'A chat token can only be issued for yourself');
      // The fake chat service checks this signature and user id on every call.
      return { status: 200, body: { token: signChatToken(userId) } };
    },
  },
  {
    method: 'POST',
    path: '/chats/get-participants',
    access: 'user',
    handler: ({ req, state, user }) => {
      const search = text(req.query.search).toLowerCase();
      const { region = '', role = '', dealer = '' } = req.query;
      const data = state.data.users
        .filter((u) => u.active && u._id !== user?._id)
        .filter(
          (u) =>
            search === '' ||
            `${u.first_name} ${u.last_name} ${u.email}`.toLowerCase().includes(search),
        )
        .filter((u) => region === '' || u.region._id === region || u.region.name === region)
        .filter((u) => role === '' || u.role._id === role || u.role.name === role)
        .filter((u) => dealer === '' || u.dealer?._id === dealer)
        .map((u) => ({
          _id: u._id,
          first_name: u.first_name,
          last_name: u.last_name,
          email: u.email,
          profile_image: u.profile_image,
        }));
      return { status: 200, body: { data } };
    },
  },
];
