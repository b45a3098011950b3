/*
 * Answers read-only requests for a section's accounting settings from a fixture. Each route is
 * registered through sectionRoute, which first lets administeredSection check the sign-in, the
 * section and the caller's role, and only then picks the part of the settings to return. The
 * directory of groups and the settings are seeded together, since the role check needs the first
 * and the answers need the second.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import { type Directory, isGroupAdmin, loadDirectory } from './clubDirectory';

// Each section's accounting settings: which outside service it posts to, its chart of accounts
// and dimensions (one service) or its cost centres (the other). Read by group administrators.

interface AccountingFixture {
  /**
   * This list decides whether a section exists; the maps below may lack an entry for a section
   * listed here.
   */
  configurations: ({ sectionId: number } & Record<string, unknown>)[];
  accounts: Record<string, unknown[]>;
  dimensions: Record<string, unknown[]>;
  costCenterMappings: Record<string, unknown[]>;
  costCenters: Record<string, string[]>;
}

interface AccountingState {
  directory: Directory;
  settings: AccountingFixture;
}

const API = '/mobile/api/public/v1.0';
/**
 * sectionId has to reach the handlers as a number, because it is compared with === against the
 * fixture's numbers and a string would match none.
 */
const sectionParams = integerParams('sectionId');

type SectionRequest = FastifyRequest<{ Params: { sectionId: number } }>;

export const accounting: FakeArea<AccountingState> = {
  name: 'accounting',
  seed: () => ({
    directory: loadDirectory(),
    settings: loadFixture<AccountingFixture>('club', 'accounting'),
  }),
  routes: (app, ctx) => {
    /** The section's settings are for those who run one of its groups. */
    const administeredSection = (req: SectionRequest, reply: FastifyReply): number | null => {
      // On null nothing is sent from here, as requireUser is handed the reply to answer with
      // itself.
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return null;
      const { directory, settings } = ctx.state();
      const { sectionId } = req.params;
      // Checked before the role, so an unknown section gives any signed-in user 404, and 403 is
      // left for sections that exist.
      if (!settings.configurations.some((configuration) => configuration.sectionId === sectionId)) {
        sendError(reply, 404, 'NOT_FOUND', 'No such section');
        return null;
      }
      // Running one group of the section is enough; running a group in another section does not
      // count.
      const runsAGroup = directory.trainingGroups.some(
        (group) => group.sectionId === sectionId && isGroupAdmin(group, Number(signedIn)),
      );
      if (!runsAGroup) {
        sendError(reply, 403, 'FORBIDDEN', "Only the section's group administrators read its accounting");
        return null;
      }
      return sectionId;
    };

    const sectionRoute = (
      path: string,
      answer: (settings: AccountingFixture, sectionId: number) => unknown,
    ) =>
      app.get<{ Params: { sectionId: number } }>(
        `${API}${path}`,
        { schema: { params: sectionParams } },
        async (req, reply) => {
          const sectionId = administeredSection(req, reply);
          // The refusal has already gone out, and returning the reply tells Fastify so; returning
          // null would hand it a second payload to send.
          if (sectionId === null) return reply;
          return answer(ctx.state().settings, sectionId);
        },
      );

    // This find cannot come up empty, because administeredSection has already found a
    // configuration with the same id.
    sectionRoute('/accounting/configuration/section/:sectionId', (settings, sectionId) =>
      settings.configurations.find((configuration) => configuration.sectionId === sectionId),
    );
    // A configured section without an entry here gets an empty list, so the client receives an
    // array either way. The routes below do the same.
    sectionRoute(
      '/accounting/account/section/:sectionId',
      (settings, sectionId) => settings.accounts[sectionId] ?? [],
    );
    sectionRoute(
      '/accounting/dimension/section/:sectionId',
      (settings, sectionId) => settings.dimensions[sectionId] ?? [],
    );
    sectionRoute(
      '/section/:sectionId/cost-center-mappings',
      (settings, sectionId) => settings.costCenterMappings[sectionId] ?? [],
    );
    sectionRoute(
      '/section/:sectionId/cost-centers',
      (settings, sectionId) => settings.costCenters[sectionId] ?? [],
    );
  },
};
