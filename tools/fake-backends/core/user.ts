import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';

interface Profile {
  userId: number;
  userData: { locale: string | null; username: string; emailAddress: string | null };
  personalData: { dependants: { userId: number }[] } & Record<string, unknown>;
}

interface Products {
  memberships: unknown[];
  merits: unknown[];
  activeTransactions: unknown[];
  inactiveTransactions: unknown[];
}

interface UserState {
  profiles: Profile[];
  /** By user id; a person without an entry owns nothing. */
  products: Record<string, Products>;
}

const noProducts: Products = {
  memberships: [],
  merits: [],
  activeTransactions: [],
  inactiveTransactions: [],
};

const userIdParams = integerParams('userId');

// The account and the profile of the person the bearer token belongs to, and the products
// (memberships, merits, licences and insurances) of that person or of their dependants.
export const user: FakeArea<UserState> = {
  name: 'user',
  seed: () => ({
    profiles: loadFixture<{ profiles: Profile[] }>('core', 'users').profiles,
    products: loadFixture<Record<string, Products>>('core', 'userProducts'),
  }),
  routes: (app, ctx) => {
    const profileOf = (userId: number) => ctx.state().profiles.find((profile) => profile.userId === userId);

    /** The person asked about, when the signed-in user may see them: themselves or a dependant. */
    const readableTarget = (req: FastifyRequest<{ Params: { userId: number } }>, reply: FastifyReply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return null;
      const operator = profileOf(Number(signedIn));
      const target = profileOf(req.params.userId);
      // A guardian may read a dependant's data; nobody reads a stranger's.
      const allowed =
        operator &&
        target &&
        (operator.userId === target.userId ||
          operator.personalData.dependants.some((d) => d.userId === target.userId));
      if (!allowed) {
        sendError(reply, 403, 'FORBIDDEN', "Not allowed to read this person's data");
        return null;
      }
      return target;
    };

    app.get('/api/mobile/v1.0/account', async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      const userId = Number(signedIn);
      if (!profileOf(userId)) return sendError(reply, 404, 'NOT_FOUND', 'No account for this user');
      return { userId };
    });

    app.get<{ Params: { userId: number } }>(
      '/api/mobile/v1.0/user/:userId/profile',
      { schema: { params: userIdParams } },
      async (req, reply) => readableTarget(req, reply) ?? reply,
    );

    const productRoutes: [string, keyof Products][] = [
      ['membership', 'memberships'],
      ['merit', 'merits'],
      ['transaction/active', 'activeTransactions'],
      ['transaction/inactive', 'inactiveTransactions'],
    ];
    for (const [path, list] of productRoutes) {
      app.get<{ Params: { userId: number } }>(
        `/api/mobile/v1.0/user/:userId/${path}`,
        { schema: { params: userIdParams } },
        async (req, reply) => {
          const target = readableTarget(req, reply);
          if (!target) return reply;
          return (ctx.state().products[String(target.userId)] ?? noProducts)[list];
        },
      );
    }
  },
};
