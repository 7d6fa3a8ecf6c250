/*
 * Lets people read a company's opinion board, submit an opinion and, with the moderator role,
 * publish or reject one. Each route resolves the caller and then the company from the path, and
 * passes the company's id to the store along with the caller's. A submission is answered as
 * pending, and a later PATCH decides it.
 */
import { callerOf, personalSession } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { boolean, listOf, nullableString, params, record, string } from '../../schemas';
import { badRequest, forbidden, notFound } from '../../http';
import { isLanguageCode } from '../../language';
import { requireOrganisation, trimmedText } from '../company';
import { board, insertOpinion, moderate } from './store';

export const MODERATOR_ROLE = 'opinion_moderator';

const OPINION = record({
  id: string,
  title: nullableString,
  body: string,
  language: string,
  status: string,
  author_name: nullableString,
  created_at: string,
  moderated_at: nullableString,
});

const STATUS = record({ id: string, status: string });

export function registerOpinionRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/news/organisations/:company/opinions',
    {
      ...personalSession(ctx),
      schema: {
        params: params('company'),
        response: {
          200: record({
            organisation: record({ slug: string, name: string }),
            canModerate: boolean,
            published: listOf(OPINION),
            mine: listOf(OPINION),
            pending: listOf(OPINION),
          }),
        },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const org = requireOrganisation(ctx, req.params.company);
      // The flag goes to the client and also into board(), which supplies the published, mine and
      // pending lists spread into the answer.
      const canModerate = caller.roles.includes(MODERATOR_ROLE);
      return {
        organisation: { slug: org.slug, name: org.name },
        canModerate,
        ...board(ctx, org.id, caller.personId, canModerate),
      };
    },
  );

  app.post(
    '/news/organisations/:company/opinions',
    {
      ...personalSession(ctx),
      schema: {
        params: params('company'),
        response: { 201: STATUS },
        body: {
          type: 'object',
          required: ['body', 'language'],
          properties: {
            title: { type: 'string', maxLength: 1000 },
            body: { type: 'string', maxLength: 10_000 },
            language: { type: 'string', maxLength: 35 },
            displayNameAllowed: { type: 'boolean' },
          },
        },
      },
    },
    async (req, reply) => {
      const caller = callerOf(ctx, req);
      const org = requireOrganisation(ctx, req.params.company);
      // The schema allows 10,000 characters so that a text somewhat over 2000 gets this specific
      // message instead of a general validation error.
      const body = trimmedText(req.body.body, 10, 2000, {
        message: 'Write an opinion of 10 to 2000 characters.',
        code: 'body_length',
      });
      const title = req.body.title?.trim() || null;
      // Length is measured after trimming: 115 characters with 15 spaces around them pass,
      // although 130 were sent. A blank title has already become null and skips the check.
      if (title && title.length > 120)
        throw badRequest('The title may have at most 120 characters.', 'title_too_long');
      if (!isLanguageCode(req.body.language))
        throw badRequest('Choose a valid language.', 'language_invalid');
      // Showing the author's name needs an explicit yes: a missing displayNameAllowed is passed on
      // as false.
      const id = insertOpinion(ctx, {
        orgId: org.id,
        personId: caller.personId,
        title,
        body,
        language: req.body.language,
        displayNameAllowed: req.body.displayNameAllowed === true,
      });
      // The status is written out here, not read from the stored row, so it has to stay equal to
      // the status insertOpinion gives a new opinion.
      return reply.status(201).send({ id, status: 'pending' });
    },
  );

  app.patch(
    '/news/organisations/:company/opinions/:opinionId',
    {
      ...personalSession(ctx),
      schema: {
        params: params('company', 'opinionId'),
        response: { 200: STATUS },
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { type: 'string', enum: ['published', 'rejected'] } },
        },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const org = requireOrganisation(ctx, req.params.company);
      // Checked before the opinion is looked at, so someone without the role gets the same refusal
      // whether or not the opinion exists.
      if (!caller.roles.includes(MODERATOR_ROLE))
        throw forbidden('Only opinion moderators may review opinions.', 'moderators_only');
      // a later decision may overturn an earlier one, so published and rejected opinions can be moderated again
      if (!moderate(ctx, org.id, req.params.opinionId, req.body.status, caller.personId)) {
        // moderate reports failure through its result, and without this branch the caller would be
        // told of a status that was not set.
        throw notFound('Opinion not found.', 'opinion_not_found');
      }
      return { id: req.params.opinionId, status: req.body.status };
    },
  );
}
