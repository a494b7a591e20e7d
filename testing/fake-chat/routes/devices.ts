// The push devices of the calling user.
import { failure, ok, record, type Call, type ChatContext, type Reply } from '../context';

/** `POST /devices`. */
export function addDevice({ store }: ChatContext, call: Call): Reply {
  const body = record(call.body);
  // A missing id and one of the wrong type both become the empty string, so the check below
  // refuses them alike.
  const id = typeof body.id === 'string' ? body.id : '';
  const provider = typeof body.push_provider === 'string' ? body.push_provider : '';
  const userId = typeof body.user_id === 'string' ? body.user_id : call.userId;
  if (id === '') return failure(400, 4, 'AddDevice failed with error: "id is a required field"');
  if (!['firebase', 'apn', 'huawei', 'xiaomi'].includes(provider))
    return failure(400, 4, 'AddDevice failed with error: "push_provider is not valid"');
  if (userId !== call.userId) return failure(403, 17, 'AddDevice failed: not your device');
  // Drops the id whoever holds it, so a device belongs to one user at a time: adding it again
  // replaces the entry, and adding it as another user moves it to them.
  store.devices = store.devices.filter((device) => device.id !== id);
  store.devices.push({
    id,
    push_provider: provider,
    user_id: userId,
    ...(typeof body.push_provider_name === 'string'
      ? { push_provider_name: body.push_provider_name }
      : {}),
    created_at: store.stamp(),
  });
  return ok();
}

/** `DELETE /devices`: an unknown device is a 404. */
export function removeDevice({ store }: ChatContext, call: Call): Reply {
  const id = call.query.id ?? '';
  // The user id may be left out and then means the caller; naming someone else is refused before
  // the list is looked at.
  const userId = call.query.user_id ?? call.userId;
  if (id === '') return failure(400, 4, 'DeleteDevice failed with error: "id is required"');
  if (userId !== call.userId) return failure(403, 17, 'DeleteDevice failed: not your device');
  // Id and owner must both fit, so a device registered by another user gives the same 404 as one
  // that was never added.
  const known = store.devices.some((d) => d.id === id && d.user_id === userId);
  if (!known)
    return failure(404, 16, `DeleteDevice failed with error: "device ${id} does not exist"`);
  store.devices = store.devices.filter((d) => !(d.id === id && d.user_id === userId));
  return ok();
}

/** `GET /devices`. */
export function listDevices({ store }: ChatContext, call: Call): Reply {
  return ok({ devices: store.devices.filter((d) => d.user_id === call.userId) });
}
