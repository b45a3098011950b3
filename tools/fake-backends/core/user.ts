import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { loadFixture } from '../fixtures';

interface Profile {
  userId: number;
  userData: { locale: string | null; username: string; emailAddress: string | null };
  personalData: { dependants: { userId: number }[] } & Record<string, unknown>;
}

interface UserState {
  profiles: Profile[];
}

// The account and the profile of the person the bearer token belongs to.
export const user: FakeArea<UserState> = {
  name: 'user',
  seed: () => loadFixture<UserState>('core', 'users'),
  routes: (app, ctx) => {
    const profileOf = (userId: number) => ctx.state().profiles.find((profile) => profile.userId === userId);

    app.get('/api/mobile/v1.0/account', async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      const userId = Number(signedIn);
      if (!profileOf(userId)) return sendError(reply, 404, 'NOT_FOUND', 'No account for this user');
      return { userId };
    });

    app.get<{ Params: { userId: number } }>(
      '/api/mobile/v1.0/user/:userId/profile',
      { schema: { params: { type: 'object', properties: { userId: { type: 'integer' } }, required: ['userId'] } } },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const operator = profileOf(Number(signedIn));
        const target = profileOf(req.params.userId);
        // A guardian may read a dependant's profile; nobody reads a stranger's.
        const allowed =
          operator &&
          target &&
          (operator.userId === target.userId || operator.personalData.dependants.some((d) => d.userId === target.userId));
        if (!allowed) return sendError(reply, 403, 'FORBIDDEN', 'Not allowed to read this profile');
        return target;
      },
    );
  },
};
