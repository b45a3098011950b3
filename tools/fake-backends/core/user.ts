import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import { allPurchasedProducts, purchasedProductsOf } from './purchasedProducts';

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

interface Buyer {
  firstName: string;
  lastName: string;
  emailAddress: string;
  organizationName: string;
}

interface UserState {
  profiles: Profile[];
  /** By user id; a person without an entry owns nothing. */
  products: Record<string, Products>;
  /** By transaction id: who added a product for its holder. Products the holder bought have none. */
  buyers: Record<string, Buyer>;
}

const noProducts: Products = {
  memberships: [],
  merits: [],
  activeTransactions: [],
  inactiveTransactions: [],
};

const userIdParams = integerParams('userId');

// The service judges periods by the Finnish calendar day, whatever the machine's own zone.
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Helsinki' }).format(new Date());

const buyerDetailsParams = {
  type: 'object',
  properties: {
    productType: { type: 'string', enum: ['LICENCE', 'INSURANCE'] },
    transactionId: { type: 'integer' },
  },
  required: ['productType', 'transactionId'],
};

// The account and the profile of the person the bearer token belongs to, the products
// (memberships, merits, licences and insurances) of that person or of their dependants, and who
// added a product that somebody else bought for its holder.
export const user: FakeArea<UserState> = {
  name: 'user',
  seed: () => ({
    profiles: loadFixture<{ profiles: Profile[] }>('core', 'users').profiles,
    products: loadFixture<Record<string, Products>>('core', 'userProducts'),
    buyers: loadFixture<Record<string, Buyer>>('core', 'buyerDetails'),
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

    /** The seeded products with those paid for the person since, a product in use until its last day. */
    const productsOf = (userId: number): Products => {
      const seeded = ctx.state().products[String(userId)] ?? noProducts;
      const bought = purchasedProductsOf(app, userId).map((p) => p.transaction);
      return {
        ...seeded,
        activeTransactions: [
          ...seeded.activeTransactions,
          ...bought.filter((t) => t.usagePeriodEndTime >= today()),
        ],
        inactiveTransactions: [
          ...seeded.inactiveTransactions,
          ...bought.filter((t) => t.usagePeriodEndTime < today()),
        ],
      };
    };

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
          return productsOf(target.userId)[list];
        },
      );
    }

    /** Who added a product for its holder: from the fixture, or the buyer who paid for it here. */
    const buyerOf = (transactionId: number): Buyer | undefined => {
      const seeded = ctx.state().buyers[String(transactionId)];
      if (seeded) return seeded;
      const bought = allPurchasedProducts(app).find((p) => p.transaction.id === transactionId);
      const buyer =
        bought && bought.buyerUserId !== bought.holderUserId ? profileOf(bought.buyerUserId) : undefined;
      if (!bought || !buyer) return undefined;
      const { firstName, lastName } = buyer.personalData as { firstName?: string; lastName?: string };
      return {
        firstName: firstName ?? '',
        lastName: lastName ?? '',
        emailAddress: buyer.userData.emailAddress ?? '',
        organizationName: bought.transaction.clubName,
      };
    };

    type BuyerDetailsRequest = { Params: { productType: string; transactionId: number } };
    app.get<BuyerDetailsRequest>(
      '/api/mobile/v1.0/order/:productType/buyer-details/:transactionId',
      { schema: { params: buyerDetailsParams } },
      async (req, reply) => {
        const signedIn = ctx.requireUser(req, reply);
        if (signedIn === null) return reply;
        const operator = profileOf(Number(signedIn));
        // Only the holder's own products and those of their dependants; a stranger's look the
        // same as none at all.
        const readable = operator
          ? [operator.userId, ...operator.personalData.dependants.map((d) => d.userId)]
          : [];
        const { productType, transactionId } = req.params;
        const held = readable.some((userId) => {
          const products = productsOf(userId);
          return [...products.activeTransactions, ...products.inactiveTransactions].some((t) => {
            const transaction = t as { id: number; transactionType: string };
            return transaction.id === transactionId && transaction.transactionType === productType;
          });
        });
        const buyer = held ? buyerOf(transactionId) : undefined;
        if (!buyer) return sendError(reply, 404, 'NOT_FOUND', 'No buyer details for this product');
        return buyer;
      },
    );
  },
};
