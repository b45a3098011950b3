import type { FakeArea } from '../frame';
import { sendError } from '../frame';

export interface DeviceTokensState {
  /** Push token to the user it delivers to; one device token belongs to one user. */
  owners: Map<string, string>;
}

// Registration of a device's push token for the signed-in user. A token already on file answers
// 409, whoever it was filed for: the service does not move a device to another user, so an app
// that signs a new user in on the same token keeps delivering to the old one.
export const deviceTokens: FakeArea<DeviceTokensState> = {
  name: 'deviceTokens',
  seed: () => ({ owners: new Map() }),
  routes: (app, ctx) => {
    app.post<{ Body: { token: string; userId: number } }>(
      '/mobile/api/public/v1.0/mobile-device-token',
      {
        schema: {
          body: {
            type: 'object',
            required: ['token', 'userId'],
            properties: { token: { type: 'string', minLength: 1 }, userId: { type: 'integer' } },
          },
        },
      },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        if (String(req.body.userId) !== signedIn) {
          return sendError(reply, 403, 'FORBIDDEN', 'A device token can only be registered for yourself');
        }
        const { owners } = ctx.state();
        if (owners.has(req.body.token)) {
          return sendError(reply, 409, 'DEVICE_TOKEN_EXISTS', 'The device token is already registered');
        }
        owners.set(req.body.token, signedIn);
        return reply.code(201).send({ token: req.body.token, userId: req.body.userId });
      },
    );

    app.get('/__control/device-tokens', async () =>
      [...ctx.state().owners].map(([token, userId]) => ({ token, userId })),
    );
  },
};
