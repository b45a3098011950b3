/*
 * Serves the benefit list, a single benefit and the recording of a usage, all from one state
 * seeded from a fixture. The routes first ask for a signed-in user, and benefitFor joins that
 * check to the lookup for the two routes that name a benefit. The POST route appends to uses, and
 * render reads the same array when an answer is built, so a use shows in later answers without the
 * benefit record being changed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';

// Member benefits, the same offers for every member, and each member's views, explorations and
// uses of them. A redeemable benefit can be used once; its use time then shows in the answers.

interface Benefit {
  id: number;
  title: string;
  description: string;
  imageUrl?: string;
  infoUrl?: string;
  validityEnd: string;
  redeemable: boolean;
}

type UsageType = 'VIEW' | 'EXPLORE' | 'USE';

interface Usage {
  benefitId: number;
  userId: number;
  usageType: UsageType;
  time: string;
}

interface BenefitsState {
  benefits: Benefit[];
  uses: Usage[];
}

const API = '/api/mobile/v1.0/benefit';
const benefitParams = integerParams('benefitId');

export const benefits: FakeArea<BenefitsState> = {
  name: 'benefits',
  seed: () => loadFixture<BenefitsState>('core', 'benefits'),
  routes: (app, ctx) => {
    // Only a USE entry of this very user adds benefitUseTime; VIEW and EXPLORE entries leave the
    // answer as it is. The spread makes a copy, so one member's use time does not leak into the
    // record shared by all.
    const render = (benefit: Benefit, userId: number) => {
      const use = ctx
        .state()
        .uses.find((u) => u.benefitId === benefit.id && u.userId === userId && u.usageType === 'USE');
      return use ? { ...benefit, benefitUseTime: use.time } : benefit;
    };

    // Null means the request is already answered, so a caller must stop and return reply.
    const benefitFor = (req: FastifyRequest<{ Params: { benefitId: number } }>, reply: FastifyReply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return null;
      const benefit = ctx.state().benefits.find((candidate) => candidate.id === req.params.benefitId);
      if (!benefit) {
        sendError(reply, 404, 'NOT_FOUND', 'No such benefit');
        return null;
      }
      // The signed-in id is converted because uses holds numeric user ids and they are compared
      // with ===.
      return { benefit, userId: Number(signedIn) };
    };

    app.get(API, async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      return ctx.state().benefits.map((benefit) => render(benefit, Number(signedIn)));
    });

    app.get<{ Params: { benefitId: number } }>(
      `${API}/:benefitId`,
      { schema: { params: benefitParams } },
      async (req, reply) => {
        const found = benefitFor(req, reply);
        return found ? render(found.benefit, found.userId) : reply;
      },
    );

    app.post<{ Params: { benefitId: number }; Body: { benefitId: number; usageType: UsageType } }>(
      `${API}/:benefitId/use`,
      {
        schema: {
          params: benefitParams,
          body: {
            type: 'object',
            required: ['benefitId', 'usageType'],
            properties: {
              benefitId: { type: 'integer' },
              usageType: { type: 'string', enum: ['VIEW', 'EXPLORE', 'USE'] },
            },
          },
        },
      },
      async (req, reply) => {
        const found = benefitFor(req, reply);
        if (!found) return reply;
        const { benefit, userId } = found;
        if (req.body.benefitId !== benefit.id)
          return sendError(reply, 400, 'BAD_REQUEST', 'The body names another benefit');
        const { uses } = ctx.state();
        if (req.body.usageType === 'USE') {
          if (!benefit.redeemable)
            return sendError(reply, 400, 'NOT_REDEEMABLE', 'This benefit cannot be used');
          // No await stands between this check and the push below, so two simultaneous requests
          // cannot both record a first use.
          if (uses.some((u) => u.benefitId === benefit.id && u.userId === userId && u.usageType === 'USE')) {
            return sendError(reply, 409, 'ALREADY_USED', 'This benefit has been used already');
          }
        }
        // VIEW and EXPLORE reach this point unchecked and add an entry each time, repeats
        // included.
        uses.push({
          benefitId: benefit.id,
          userId,
          usageType: req.body.usageType,
          time: new Date().toISOString(),
        });
        return reply.code(201).send({ benefitId: benefit.id, usageType: req.body.usageType });
      },
    );
  },
};
